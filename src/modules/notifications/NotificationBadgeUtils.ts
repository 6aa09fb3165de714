import { updateBadgeNumber } from '../../core/lookup/appIconBadge';
import { AppServices } from '../../core/lookup/appServices';
import { NOTIFICATION_GROUP_TYPES } from '../../core/config/notificationGroupTypes';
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

export const NotificationBadgeUtils = { updateBadgeNumber, resetNotificationUnreadCount };
