/*
 * Checks the unread badge wrapper around a bare icon: when it fetches, which count it shows and
 * when it writes the app icon's number. Fake timers and a captured app state listener let the
 * tests move time and the app between foreground and background by hand. The fetch is replaced by
 * a counter, so the counts shown come from the store's starting state or from actions the tests
 * dispatch.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { buildStore } from '../../core/store/createAppStore';
import { renderWithProviders } from '../../ui/testing/renderWithProviders';

import {
  UNREAD_COUNT_REFRESH_MS,
  withNotificationCount,
  type BadgeProps,
} from './withNotificationCount';
import { initialState as notificationsInitialState } from '../../modules/notifications/notificationsReducer';

import { AppServices } from '../../core/lookup/appServices';
import { setUnreadCount } from '../../modules/notifications/notificationsListSlice';

/**
 * The mock prefix is required: jest lifts jest.mock above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockFetches = jest.fn();
jest.mock('../../modules/notifications/notificationActions', () => ({
  // Shaped like a thunk, so a fetch is counted when the store runs it, not when the action is
  // created.
  fetchNotificationCount: () => () => mockFetches(),
}));

function Icon({ badgeCount }: BadgeProps) {
  return <Text testID="count">{String(badgeCount)}</Text>;
}
const BadgedIcon = withNotificationCount(Icon);

describe('unread badge', () => {
  let emitAppState: (state: AppStateStatus) => void;
  beforeEach(() => {
    jest.useFakeTimers();
    mockFetches.mockClear();
    // Keeps the component's listener so a test can send it app states; the returned object needs a
    // remove method because unmounting calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
    // The component takes its starting state from here on mount, so it has to be set before
    // rendering.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fetches on mount and every 120000 ms only while in the foreground', () => {
    const { unmount } = renderWithProviders(<BadgedIcon />);
    expect(mockFetches).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(UNREAD_COUNT_REFRESH_MS * 2));
    // One fetch on mount plus ticks at 120000 and 240000 ms make 3.
    expect(mockFetches).toHaveBeenCalledTimes(3);

    // Inactive is not background: the timer runs on and the next interval brings the fourth fetch.
    act(() => emitAppState('inactive'));
    act(() => jest.advanceTimersByTime(UNREAD_COUNT_REFRESH_MS));
    expect(mockFetches).toHaveBeenCalledTimes(4);

    act(() => emitAppState('background'));
    act(() => jest.advanceTimersByTime(UNREAD_COUNT_REFRESH_MS * 3));
    // Three intervals pass with the timer stopped, so the count stays at 4.
    expect(mockFetches).toHaveBeenCalledTimes(4);

    act(() => emitAppState('active'));
    // Coming back fetches at once, without waiting for a tick, and starts a fresh interval that
    // gives the sixth fetch.
    expect(mockFetches).toHaveBeenCalledTimes(5);
    act(() => jest.advanceTimersByTime(UNREAD_COUNT_REFRESH_MS));
    expect(mockFetches).toHaveBeenCalledTimes(6);

    unmount();
    act(() => jest.advanceTimersByTime(UNREAD_COUNT_REFRESH_MS * 2));
    expect(mockFetches).toHaveBeenCalledTimes(6);
  });

  it('shows the unread count of the notifications slice', () => {
    const store = buildStore({
      notifications: { ...notificationsInitialState, notificationsList: { unreadCount: 7 } },
    });
    renderWithProviders(<BadgedIcon />, { store });
    expect(screen.getByTestId('count')).toHaveTextContent('7');
  });

  it('sets the app icon badge to each new count', () => {
    const setBadge = jest.fn();
    jest
      .spyOn(AppServices, 'getPushManager')
      .mockReturnValue({ setApplicationIconBadgeNumber: setBadge } as never);
    const store = buildStore({
      notifications: { ...notificationsInitialState, notificationsList: { unreadCount: 2 } },
    });
    renderWithProviders(<BadgedIcon />, { store });
    // Each count gets an act of its own so that the effect runs for both; dispatched together, the
    // 5 might never be rendered.
    act(() => {
      store.dispatch(setUnreadCount(5));
    });
    act(() => {
      store.dispatch(setUnreadCount(0));
    });
    // The starting 2 is missing because the first count is only remembered. The 0 must be sent, as
    // it is what clears the badge.
    expect(setBadge.mock.calls).toEqual([[5], [0]]);
  });
});
