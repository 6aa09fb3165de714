/*
 * Wraps an icon so that it draws the store's unread count and keeps that count fresh. Mounting
 * fetches at once and starts an interval; the app state listener stops it in the background, and
 * fetches and restarts it on return. A second effect watches the count and copies changes to the
 * app icon. The two effects meet only through the store: the fetch is dispatched, and the selector
 * picks up the new count.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

import { fetchNotificationCount } from '../../modules/notifications/notificationActions';
import { selectUnreadCount } from '../../modules/notifications/notificationsSelectors';

import { updateBadgeNumber } from '../../core/lookup/appIconBadge';

export const UNREAD_COUNT_REFRESH_MS = 120000;

export interface BadgeProps {
  badgeCount: number;
  showBadgeCount: boolean;
  fetchNotificationCount: () => void;
}

/** Gives the icon the unread count, refreshed on a timer that pauses while the app is in the background. */
export function withNotificationCount<P extends object>(Icon: ComponentType<P & BadgeProps>) {
  function WithNotificationCount(props: P) {
    const badgeCount = useAppSelector(selectUnreadCount);
    const dispatch = useAppDispatch();
    // Held in a ref so its identity never changes; a new function on each render would rerun the
    // effect below, with a fetch every time.
    const fetchCount = useRef(() => void dispatch(fetchNotificationCount())).current;
    const appState = useRef<AppStateStatus>(AppState.currentState);
    const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

    useEffect(() => {
      const startTimer = () => {
        // An interval already running is kept, so a second start can't leave one behind that
        // nothing clears.
        timer.current ??= setInterval(fetchCount, UNREAD_COUNT_REFRESH_MS);
      };
      const stopTimer = () => {
        if (timer.current !== undefined) clearInterval(timer.current);
        timer.current = undefined;
      };
      const subscription = AppState.addEventListener('change', (next) => {
        // The stored state is the previous one here. Moves to or from inactive, such as active to
        // inactive, touch neither the timer nor the count.
        if (
          typeof appState.current === 'string' &&
          appState.current.includes('background') &&
          next === 'active'
        ) {
          fetchCount();
          startTimer();
        } else if (next !== appState.current && next === 'background') {
          stopTimer();
        }
        // Must come after the checks above, which compare the old state with the new one.
        appState.current = next;
      });
      fetchCount();
      startTimer();
      return () => {
        subscription.remove();
        stopTimer();
      };
    }, [fetchCount]);

    const shownCount = useRef<number | undefined>(undefined);
    useEffect(() => {
      // The first count is only remembered: starting at 2 writes nothing, a later 5 writes 5.
      if (shownCount.current !== undefined && shownCount.current !== badgeCount)
        updateBadgeNumber(badgeCount);
      shownCount.current = badgeCount;
    }, [badgeCount]);

    return (
      <Icon {...props} badgeCount={badgeCount} showBadgeCount fetchNotificationCount={fetchCount} />
    );
  }
  return WithNotificationCount;
}
