import type { AppThunk } from '../../core/store/types';
import { toTuple } from '../../core/utils/toTuple';
import { NotificationService } from './notificationService';
import {
  MARK_NOTIFICATION_AS_READ,
  setUnreadCount,
  type NotificationsListAction,
} from './notificationsListSlice';

export { fetchNotifications } from './list/notificationListFetch';

/** The unread count from the server; a failed request keeps the count and badges as they are. */
export const fetchNotificationCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [answer, error] = await toTuple(NotificationService.getNotificationUnreadCount());
  if (error) return;
  dispatch(setUnreadCount(answer?.unreadCount));
};

/** Marks a whole group read on the server without waiting; the count clears once it agrees. */
export const resetNotificationCount =
  ({ notificationGroupType }: { notificationGroupType: string }): AppThunk<void> =>
  (dispatch) => {
    void toTuple(NotificationService.resetNotificationCount({ notificationGroupType })).then(
      ([, error]) => {
        if (!error) dispatch(setUnreadCount(0));
      },
    );
  };

/** Marks one notification's content read without waiting; a failure leaves it unread. */
export const setNotificationAsRead =
  (notificationId: string): AppThunk<void> =>
  (dispatch) => {
    void toTuple(NotificationService.setNotificationAsRead(notificationId)).then(([, error]) => {
      if (!error)
        dispatch({
          type: MARK_NOTIFICATION_AS_READ,
          payload: { notificationId },
        } satisfies NotificationsListAction);
    });
  };
