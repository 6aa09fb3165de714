import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { storeMessagesActions } from '../model/normalizeMessages';
import {
  FETCH_RECOMMENDED_CONTENT_ERROR,
  FETCH_RECOMMENDED_CONTENT_LOADING,
  FETCH_RECOMMENDED_CONTENT_SUCCESS,
  type RecommendedContentAction,
} from './recommendedContentSlice';
import {
  RECOMMENDATIONS_PAGE_SIZE,
  RecommendedContentService,
  type RecommendationsAnswer,
} from './RecommendedContentService';

export interface RecommendedCursor {
  afterCursor?: string | null;
  pageNumber?: number;
}

/** Fetches a page of 12 recommendations, continuing from the cursor on LOAD_MORE; never rejects. */
export const fetchRecommendedContent =
  ({
    requestType = REQUEST_TYPE.FETCH,
    cursor = EMPTY_OBJECT,
  }: { requestType?: RequestType; cursor?: RecommendedCursor } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const afterCursor = requestType === REQUEST_TYPE.LOAD_MORE ? cursor.afterCursor : undefined;
    const paginatedRequest = new PaginatedRequest({ requestType });
    dispatch({
      type: FETCH_RECOMMENDED_CONTENT_LOADING,
      meta: { paginatedRequest },
    } satisfies RecommendedContentAction);
    const [answer, error] = await toTuple<RecommendationsAnswer>(
      RecommendedContentService.fetchRecommendedContent({
        size: RECOMMENDATIONS_PAGE_SIZE,
        afterCursor,
      }),
    );
    if (error) {
      dispatch({
        type: FETCH_RECOMMENDED_CONTENT_ERROR,
        payload: error,
        meta: { paginatedRequest },
      } satisfies RecommendedContentAction);
      return;
    }
    const results = Array.isArray(answer!.results) ? answer!.results : EMPTY_ARRAY;
    const { ids, actions } = storeMessagesActions(results, getState);
    dispatch([
      ...actions,
      {
        type: FETCH_RECOMMENDED_CONTENT_SUCCESS,
        payload: ids,
        meta: {
          paginatedRequest,
          afterCursor: answer!.afterCursor ?? null,
          hasMore: answer!.hasMore,
        },
      } satisfies RecommendedContentAction,
    ]);
  };
