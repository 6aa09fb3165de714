import { PaginatedRequest } from '../../core/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../core/paging/PaginationConstants';
import type { AppThunk } from '../../core/store/types';
import { normalize } from '../../core/utils/CommonUtils';
import { toTuple } from '../../core/utils/toTuple';
import { NotificationAssetResolver } from './list/NotificationAssetResolver';
import { NotificationService } from './notificationService';
import {
  FETCH_NOTIFICATIONS_FAILURE,
  FETCH_NOTIFICATIONS_LOADING,
  FETCH_NOTIFICATIONS_SUCCESS,
  MARK_NOTIFICATION_AS_READ,
  SAVE_NOTIFICATIONS,
  setUnreadCount,
} from './notificationsListSlice';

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
      if (!error) dispatch({ type: MARK_NOTIFICATION_AS_READ, payload: { notificationId } });
    });
  };

/** One page of a group, with the content items it links to looked up before the page shows. */
export const fetchNotifications =
  ({
    notificationGroupType,
    requestType = REQUEST_TYPE.FETCH,
    untilId = '',
  }: {
    notificationGroupType: string;
    requestType?: RequestType;
    untilId?: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const paginatedRequest = new PaginatedRequest({ requestType });
    const meta = { groupType: notificationGroupType, paginatedRequest };
    dispatch({ type: FETCH_NOTIFICATIONS_LOADING, meta });
    const [page, error] = await toTuple(
      NotificationService.fetchNotifications({ notificationGroupType, untilId }),
    );
    if (error || !page) {
      dispatch({ type: FETCH_NOTIFICATIONS_FAILURE, meta });
      return;
    }
    // A failed lookup only leaves the rows without their linked items.
    await toTuple(NotificationAssetResolver.resolve(page.items));
    const { ids, map } = normalize(page.items, (record) => record.notificationId);
    dispatch([
      { type: FETCH_NOTIFICATIONS_SUCCESS, payload: ids, meta: { ...meta, hasMore: page.hasMore } },
      { type: SAVE_NOTIFICATIONS, payload: map },
    ]);
  };
