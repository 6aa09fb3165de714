/*
 * Writes the app icon's number through the push manager and resets the unread counts of the system
 * and announcement groups through the store. Either call does nothing when the controller has no
 * push manager or no store to give.
 */
import { AppController } from '../../app/AppController';
import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
import { resetNotificationCount } from '../../modules/notifications/notificationActions';

export function updateBadgeNumber(count: number): void {
  AppController.getPushManager()?.setApplicationIconBadgeNumber(count);
}

export function resetNotificationUnreadCount(): void {
  const store = AppController.getStore();
  if (!store) return;
  // The reset takes one group at a time, hence a dispatch for each.
  store.dispatch(
    resetNotificationCount({ notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM }) as never,
  );
  store.dispatch(
    resetNotificationCount({
      notificationGroupType: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT,
    }) as never,
  );
}

export const NotificationBadgeUtils = { updateBadgeNumber, resetNotificationUnreadCount };
