import type { AppThunk } from '../../core/store/types';
import { toTuple } from '../../core/utils/toTuple';

import { NotificationService } from './notificationService';
import { setUnreadCount } from './notificationsListSlice';

export const fetchNotificationCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [answer] = await toTuple(NotificationService.getNotificationUnreadCount());
  dispatch(setUnreadCount(answer?.unreadCount));
};

export const resetNotificationCount =
  ({ notificationGroupType }: { notificationGroupType: string }): AppThunk<void> =>
  (dispatch) => {
    toTuple(NotificationService.resetNotificationCount({ notificationGroupType })).then(
      ([, error]) => {
        if (!error) dispatch(setUnreadCount(0));
      },
    );
  };

/** A page of notifications has no list in the store to fill, so the fetch resolves with nothing. */
export const fetchNotifications =
  (_request: { notificationGroupType: string; requestType: string }): AppThunk<Promise<void>> =>
  async () =>
    undefined;
