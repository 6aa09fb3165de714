/*
 * Runs the hook with fake timers and a hand-made navigation to check the order of an entry: the
 * page is asked for at once, the lists are allowed after a frame, and both groups are then marked
 * read. A pending first page holds the lists back until it settles or the wait runs out. Store
 * actions are replaced by plain objects, so the recorded dispatches can be told apart by type.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOTIFICATION_GROUP_TYPES } from '../../../core/config/notificationGroupTypes';
import { PAGE_WAIT_MS, useListsAfterEntry } from './useListsAfterEntry';

const mockDispatch = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  ...jest.requireActual('../../../core/lookup/appServices'),
  AppServices: { getStore: () => ({ dispatch: mockDispatch }) },
}));
/**
 * Read at each call of the mock below, so a test sets it before rendering; undefined means no page
 * is on its way.
 */
let mockPendingPage: Promise<void> | undefined;
jest.mock('./openingPage', () => ({
  fetchOpeningPage: (group: string) => ({ type: 'openingPage', group }),
  pendingOpeningPage: () => mockPendingPage,
}));
jest.mock('../notificationActions', () => ({
  resetNotificationCount: (request: object) => ({ type: 'reset', request }),
}));

/**
 * The optional access lets dispatches without an action object pass through the filter.
 */
const sent = (type: string) =>
  mockDispatch.mock.calls.map(([action]) => action).filter((action) => action?.type === type);

/** A tab route's navigation: in front or not, and its focus events. */
function tabNavigation(inFront: boolean) {
  // A set of live listeners, from which the returned function removes its own, as the hook's
  // cleanup expects.
  const listeners = new Set<() => void>();
  return {
    isFocused: () => inFront,
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    }),
    bringToFront() {
      // The flag turns before the listeners run, so isFocused already agrees with the focus event.
      inFront = true;
      listeners.forEach((listener) => listener());
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDispatch.mockClear();
  mockPendingPage = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the notifications tab entered', () => {
  it.each([
    ['opened by the member', true],
    ['mounted out of sight, then opened', false],
  ])(
    '%s: asks for its page, draws the lists after a frame, then marks both groups read',
    (_case, inFront) => {
      const navigation = tabNavigation(inFront);
      const { result } = renderHook(() => useListsAfterEntry(navigation as never));
      if (!inFront) {
        // Out of sight it asks for nothing and marks nothing read, however long it waits.
        act(() => jest.runAllTimers());
        expect(result.current).toBe(false);
        expect(mockDispatch).not.toHaveBeenCalled();
        act(() => navigation.bringToFront());
      }
      // The ask belongs to the entry itself; the lists and the read marks still wait for the
      // timers to run.
      expect(sent('openingPage')).toEqual([
        { type: 'openingPage', group: NOTIFICATION_GROUP_TYPES.SYSTEM },
      ]);
      expect(result.current).toBe(false);
      expect(sent('reset')).toEqual([]);
      act(() => jest.runAllTimers());
      expect(result.current).toBe(true);
      expect(sent('reset').map((action) => action.request)).toEqual([
        { notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM },
        { notificationGroupType: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT },
      ]);
    },
  );

  it('enters once however often the tab comes to the front', () => {
    const navigation = tabNavigation(true);
    renderHook(() => useListsAfterEntry(navigation as never));
    // The hook has already entered on mounting, since the tab was in front; this focus event must
    // add nothing.
    act(() => navigation.bringToFront());
    act(() => jest.runAllTimers());
    expect(sent('openingPage')).toHaveLength(1);
    expect(sent('reset')).toHaveLength(2);
  });

  it.each([
    ['comes', 'resolve'],
    ['fails', 'reject'],
  ] as const)('draws the lists as soon as a first page on its way %s', async (_case, outcome) => {
    // The promise's executor runs synchronously, so settle is assigned before the hook renders.
    let settle!: { resolve: () => void; reject: (error: Error) => void };
    mockPendingPage = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    const { result } = renderHook(() => useListsAfterEntry(tabNavigation(true) as never));
    // Half of 300 ms is 150: enough for the frame to pass and the wait to begin, too short for it
    // to end.
    act(() => jest.advanceTimersByTime(PAGE_WAIT_MS / 2));
    expect(result.current).toBe(false);
    // The async act lets the promise's callbacks run before the result is read.
    await act(async () => settle[outcome](new Error('offline')));
    expect(result.current).toBe(true);
  });

  it('draws the lists, with their placeholders, when the first page is slow to come', () => {
    mockPendingPage = new Promise<void>(() => undefined);
    const { result } = renderHook(() => useListsAfterEntry(tabNavigation(true) as never));
    act(() => jest.advanceTimersByTime(PAGE_WAIT_MS / 2));
    expect(result.current).toBe(false);
    // The wait starts only after the frame, so 150 + 300 = 450 ms in all leaves room for both.
    act(() => jest.advanceTimersByTime(PAGE_WAIT_MS));
    expect(result.current).toBe(true);
  });
});
