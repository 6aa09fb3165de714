/*
 * Loads one page of a notification group into the store. A loading action goes out before the
 * request, and the request ends either in a failure action or in the page's ids and records. The
 * loading, failure and success actions share one meta, so the outcome carries the same request
 * object as the start. Errors become tuple values, so neither a failed request nor a failed lookup
 * rejects the thunk's promise.
 */
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { normalize } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { NotificationService } from '../notificationService';
import {
  FETCH_NOTIFICATIONS_FAILURE,
  FETCH_NOTIFICATIONS_LOADING,
  FETCH_NOTIFICATIONS_SUCCESS,
  SAVE_NOTIFICATIONS,
  type NotificationsListAction,
} from '../notificationsListSlice';
import { NotificationAssetResolver } from './NotificationAssetResolver';

export interface NotificationPageRequest {
  notificationGroupType: string;
  requestType?: RequestType;
  /**
   * Left out for the first page; for a later one, the id of the last row already held.
   */
  untilId?: string;
}

/** One page of a group, with the content items it links to looked up before the page shows. */
export const fetchNotifications =
  ({
    notificationGroupType,
    requestType = REQUEST_TYPE.FETCH,
    untilId = '',
  }: NotificationPageRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const paginatedRequest = new PaginatedRequest({ requestType });
    const meta = { groupType: notificationGroupType, paginatedRequest };
    dispatch({ type: FETCH_NOTIFICATIONS_LOADING, meta } satisfies NotificationsListAction);
    const [page, error] = await toTuple(
      NotificationService.fetchNotifications({ notificationGroupType, untilId }),
    );
    // A result without a page counts as a failure too, since its items are read below.
    if (error || !page) {
      dispatch({ type: FETCH_NOTIFICATIONS_FAILURE, meta } satisfies NotificationsListAction);
      return;
    }
    // A failed lookup only leaves the rows without their linked items.
    await toTuple(NotificationAssetResolver.resolve(page.items));
    const { ids, map } = normalize(page.items, (record) => record.notificationId);
    // Ids and records go out in one dispatch: the rows are built from both, and an id without its
    // record gives no row.
    dispatch([
      {
        type: FETCH_NOTIFICATIONS_SUCCESS,
        payload: ids,
        meta: { ...meta, hasMore: page.hasMore },
      } satisfies NotificationsListAction,
      { type: SAVE_NOTIFICATIONS, payload: map } satisfies NotificationsListAction,
    ]);
  };
