import { updateBadgeNumber } from '../../core/lookup/appIconBadge';
import { AppServices } from '../../core/lookup/appServices';
import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
import { afterNextFrame } from '../../platform/idle/afterNextFrame';
import { fetchOpeningPage } from './list/openingPage';
import { resetNotificationCount } from './notificationActions';

export function resetNotificationUnreadCount(): void {
  const store = AppServices.getStore();
  if (!store) return;
  store.dispatch(
    resetNotificationCount({ notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM }),
  );
  store.dispatch(
    resetNotificationCount({
      notificationGroupType: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT,
    }),
  );
}

/** The tab opened: its first page is asked for at once, and both groups are marked read. */
export function enterNotificationsTab(): void {
  AppServices.getStore()?.dispatch(fetchOpeningPage(NOTIFICATION_GROUP_TYPES.SYSTEM));
  // Marking read sends two requests and redraws the badge: after the screen's first frame.
  afterNextFrame(resetNotificationUnreadCount);
}

export const NotificationBadgeUtils = { updateBadgeNumber, resetNotificationUnreadCount };
