/*
 * Drives the toast through `showToast` and `hideToast`, as callers do, and reads the outcome from
 * the rendered screen. Time is faked, so the interval and the exit animation advance only as far
 * as a test asks. The cases cover how long a toast stays, what a newer toast does to an older
 * one's timer and exit, what a screen reader is told, and how a swipe ends a toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { buildGlobalStyles } from '../theme';
import { hideToast, showToast, TOAST_TYPE, ToastHost } from '.';

/**
 * Both helpers work inside act, so the updates they cause are rendered before the next assertion
 * looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (options: Parameters<typeof showToast>[0]) => act(() => showToast(options));
// The exit runs 270 ms after the interval; allow a frame or two on top.
const EXIT = 400;

beforeAll(() => buildGlobalStyles());
// This outer hook runs ahead of the nested one that renders the host, so the host's timers are
// fake from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('does nothing while no host is mounted', () => {
  expect(() => showToast({ type: TOAST_TYPE.SUCCESS, title: 'Saved' })).not.toThrow();
  expect(() => hideToast()).not.toThrow();
});

describe('with the host mounted', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });

  // One millisecond short of the default interval the toast is still up; the next one starts the
  // exit, and EXIT covers its duration.
  it.each([TOAST_TYPE.SUCCESS, TOAST_TYPE.ERROR, TOAST_TYPE.INFO])(
    'hides a %s toast after 3500 ms',
    (type) => {
      show({ type, title: 'Done' });
      advance(3499);
      expect(screen.getByText('Done')).toBeTruthy();
      advance(1 + EXIT);
      expect(screen.queryByText('Done')).toBeNull();
    },
  );

  it.each([
    [TOAST_TYPE.ERROR, 'toast.status', 'alert'],
    [TOAST_TYPE.SUCCESS, 'toast.status', 'status'],
    [TOAST_TYPE.INFO, 'toast.status', 'status'],
    [TOAST_TYPE.LOADING, 'toast.loading', 'status'],
  ])('has a screen reader read out a %s toast as a live region (%s, %s)', (type, id, role) => {
    show({ type, title: 'Heard' });
    expect(screen.getByTestId(id).props.role).toBe(role);
    expect(screen.getByTestId(id)).toHaveTextContent('Heard', { exact: false });
  });

  it('leaves the loading pill\'s spinner out of what a screen reader reads', () => {
    show({ type: TOAST_TYPE.LOADING, title: 'Updating' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });

  it('honours a given interval', () => {
    show({ type: TOAST_TYPE.INFO, title: 'Quick', timeInterval: 1000 });
    advance(1000 + EXIT);
    expect(screen.queryByText('Quick')).toBeNull();
  });

  // Hiding by call skips the exit animation, so no time has to pass before the last check.
  it.each([TOAST_TYPE.LOADING, TOAST_TYPE.PROGRESS])(
    'keeps a %s toast until it is hidden',
    (type) => {
      show({ type, title: 'Working' });
      advance(20000);
      expect(screen.getByText('Working')).toBeTruthy();
      act(() => hideToast());
      expect(screen.queryByText('Working')).toBeNull();
    },
  );

  // The second toast arrives at 3000 ms, so its own interval ends at 6500. Seeing it at 6000
  // proves that the first timer, due at 3500, was cancelled.
  it('replaces the shown toast at once and restarts the timer', () => {
    show({ type: TOAST_TYPE.SUCCESS, title: 'First' });
    advance(3000);
    show({ type: TOAST_TYPE.SUCCESS, title: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    advance(3000);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(500 + EXIT);
    expect(screen.queryByText('Second')).toBeNull();
  });

  // Equal options still have to count as a change: at 6000 ms the toast is up only because the
  // second call re-armed the timer.
  it('restarts the timer for the same toast shown twice', () => {
    show({ type: TOAST_TYPE.SUCCESS, title: 'Same' });
    advance(3000);
    show({ type: TOAST_TYPE.SUCCESS, title: 'Same' });
    advance(3000);
    expect(screen.getByText('Same')).toBeTruthy();
  });

  // The new toast comes 100 ms into the old one's exit. The first check falls after that exit
  // would have ended, the second at 3400 ms of the new toast's own 3500.
  it('keeps a toast shown during the exit of another for its full interval', () => {
    show({ type: TOAST_TYPE.ERROR, title: 'Old' });
    advance(3500 + 100);
    show({ type: TOAST_TYPE.ERROR, title: 'New' });
    advance(EXIT);
    expect(screen.getByText('New')).toBeTruthy();
    advance(3000);
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('shows a success toast after a loading toast and hides it 3500 ms later', () => {
    show({ type: TOAST_TYPE.LOADING });
    expect(screen.getByText('Updating…')).toBeTruthy();
    show({ type: TOAST_TYPE.SUCCESS, title: 'Uploaded' });
    advance(3500 + EXIT);
    expect(screen.queryByText('Uploaded')).toBeNull();
  });

  // The second toast sets only a kind and a description, so a title or button left over from the
  // first would show up here.
  it('carries nothing over from the previous toast', () => {
    const onPress = jest.fn();
    show({
      type: TOAST_TYPE.INFO,
      title: 'With action',
      showCTA: true,
      cta: { onPress, buttonData: { id: 7 } },
    });
    fireEvent.press(screen.getByText('Learn more'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ data: { id: 7 } }));
    expect(screen.getByText('With action')).toBeTruthy();
    show({ type: TOAST_TYPE.INFO, description: 'Plain' });
    expect(screen.queryByText('Learn more')).toBeNull();
    expect(screen.queryByText('With action')).toBeNull();
  });

  it('draws nothing for a toast without a kind', () => {
    show({ title: 'Nobody sees me' });
    expect(screen.queryByText('Nobody sees me')).toBeNull();
  });

  // Builds the touch record from which PanResponder works out a gesture: one active finger moving
  // from (100, 100) to (104, 100 + dy), which gives a dx of 4 and the dy passed in.
  const drag = (dy: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 10,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
          currentPageX: 104,
          currentPageY: 100 + dy,
          currentTimeStamp: 10,
        },
      ],
    },
  });

  // The exit starts for a dy under 10, so -6 triggers it and 30 does not. After 400 ms the first
  // toast is gone, while the other still has 3100 ms to go.
  it.each([
    ['a short upward swipe starts the exit at once', -6, false],
    ['a long downward drag leaves the toast', 30, true],
  ])('%s', (_case, dy, stays) => {
    show({ type: TOAST_TYPE.SUCCESS, title: 'Swipe me' });
    act(() => screen.getByTestId('toast.status').props.onResponderMove(drag(dy)));
    advance(EXIT);
    expect(!!screen.queryByText('Swipe me')).toBe(stays);
  });
});
