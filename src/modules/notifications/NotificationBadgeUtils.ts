import { updateBadgeNumber } from '../../core/lookup/appIconBadge';
import { AppServices } from '../../core/lookup/appServices';
import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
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
  resetNotificationUnreadCount();
}

export const NotificationBadgeUtils = { updateBadgeNumber, resetNotificationUnreadCount };
