import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import {
  DEFAULT_PAGE_SIZE,
  REQUEST_TYPE,
  type RequestType,
} from '../../../core/paging/PaginationConstants';
import type { AppAction, GetState, RootState } from '../../../core/store/types';
import { storeMessagesActions } from '../model/normalizeMessages';
import type { FeedAnswer } from './feedTypes';
import {
  FETCH_CONTENT_SUCCESS,
  getFeaturedContentKey,
  selectContentState,
  type ContentAction,
} from './contentSlice';

export interface FeedPageRequest {
  listKey: string;
  page: { page: number; size: number };
  fromIndex: number;
  paginatedRequest: PaginatedRequest;
}

/** Which page of a list to ask for next, and from which position of the feed. */
export function nextFeedPage(
  state: RootState,
  filterType: string,
  isFeaturedWidget: boolean,
  requestType: RequestType,
): FeedPageRequest {
  const listKey = isFeaturedWidget ? getFeaturedContentKey(filterType) : filterType;
  const list = selectContentState(state).byContentId?.[listKey];
  // A refresh starts again from the top, as a first fetch does.
  const isFirstPage = requestType !== REQUEST_TYPE.LOAD_MORE;
  const pageNumber = isFirstPage ? 0 : (list?.meta.pageNumber ?? 0);
  return {
    listKey,
    page: { page: pageNumber, size: DEFAULT_PAGE_SIZE },
    fromIndex: isFirstPage ? 0 : list?.meta.nextAssetIdx || (list?.data?.length ?? 0),
    paginatedRequest: new PaginatedRequest({ requestType, pageInfo: { pageNumber } }),
  };
}

/** The one batch that stores a page's items with their extras and fills the list. */
export function feedPageActions(
  { listKey, page, paginatedRequest }: FeedPageRequest,
  answer: FeedAnswer,
  getState: GetState,
): AppAction[] {
  const pageRecord = Array.isArray(answer) ? undefined : answer;
  const { ids, actions } = storeMessagesActions(
    pageRecord?.assetInfoList ?? (answer as []),
    getState,
  );
  return [
    ...actions,
    {
      type: FETCH_CONTENT_SUCCESS,
      payload: ids,
      meta: {
        filterType: listKey,
        page,
        paginatedRequest,
        nextAssetIdx: pageRecord?.nextAssetIdx,
        hasMore: pageRecord?.hasMore,
      },
    } satisfies ContentAction,
  ];
}
