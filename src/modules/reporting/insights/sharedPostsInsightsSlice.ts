/*
 * Holds the list of shared posts insights: the ids in order, the numbers by post id, and the
 * paging flags. LOADING stores the id of the request being waited for, and SUCCESS or FAILURE then
 * settles the flags through the paginated request carried in each action's meta. The reducer does
 * not compare request ids itself; whoever dispatches an answer must do so first.
 */
import type { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { chain, merge } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { Projections } from './insightsTypes';

export const SHARED_POSTS_INSIGHTS_KEY = 'sharedPostsInsights';
export const sharedPostsInsightsStateKey = ['reporting', SHARED_POSTS_INSIGHTS_KEY] as const;

/**
 * Action types are made from the state key, so the key has to be declared above them.
 */
const actionType = actionTypesIn(sharedPostsInsightsStateKey);
export const SHARED_POSTS_INSIGHTS_LOADING = actionType('SHARED_POSTS_INSIGHTS_LOADING');
export const SHARED_POSTS_INSIGHTS_SUCCESS = actionType('SHARED_POSTS_INSIGHTS_SUCCESS');
export const SHARED_POSTS_INSIGHTS_FAILURE = actionType('SHARED_POSTS_INSIGHTS_FAILURE');

export interface SharedPostsInsightsState {
  meta: {
    isLoading?: boolean;
    isRefreshing?: boolean;
    isLoadingMore?: boolean;
    isFailed?: boolean;
    isFailedLoadingMore?: boolean;
    hasMore?: boolean;
    paginationInfo?: { pageNumber?: number };
    /** The request the list waits for; a replaced one's answer is dropped. */
    requestId?: number;
  };
  data: { postIds: string[]; insightsByPost: Record<string, Projections> };
}

/**
 * Its data object also serves as the empty list that LOADING puts back, so it must not be changed
 * in place.
 */
export const initialState: SharedPostsInsightsState = {
  meta: { isLoading: false, isFailed: false },
  data: { postIds: [], insightsByPost: {} },
};

interface RequestMeta {
  paginatedRequest: PaginatedRequest;
}

/**
 * The constants are the keys here and in the reducer map below, which ties each handler's meta and
 * payload to its action.
 */
export type SharedPostsInsightsActions = {
  [SHARED_POSTS_INSIGHTS_LOADING]: {
    meta: RequestMeta & { cleanup: boolean; requestId: number };
  };
  [SHARED_POSTS_INSIGHTS_SUCCESS]: {
    payload: SharedPostsInsightsState['data'];
    meta: RequestMeta & { hasMore: boolean };
  };
  [SHARED_POSTS_INSIGHTS_FAILURE]: { payload: unknown; meta: RequestMeta };
};
export type SharedPostsInsightsAction = SliceAction<SharedPostsInsightsActions>;

const sharedPostsInsightsReducer = createMergedReducer<
  SharedPostsInsightsState,
  SharedPostsInsightsActions
>(
  {
    // With cleanup the list is emptied at once; without it the same data object stays, so the old
    // posts remain visible while the request runs. Flags and request id are merged, which leaves
    // hasMore and the page info as they were unless the flags name them.
    [SHARED_POSTS_INSIGHTS_LOADING]: (state, { meta }) =>
      chain(state)
        .mergeIn(['meta'], {
          ...meta.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
          requestId: meta.requestId,
        })
        .set('data', meta.cleanup ? initialState.data : state.data)
        .value(),
    [SHARED_POSTS_INSIGHTS_SUCCESS]: (state, { meta, payload }) => {
      const request = meta.paginatedRequest;
      // The paginated request decides how new ids combine with those held, while numbers are
      // merged into the existing record, so posts from earlier pages keep theirs. Numbers of a
      // post that has left the list may stay behind; they do no harm to the view, which walks
      // postIds.
      return chain(state)
        .mergeIn(['meta'], {
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: meta.hasMore,
          paginationInfo: request.getUpdatedPageInfo(),
        })
        .setIn(['data', 'postIds'], request.getUpdatedData(payload.postIds, state.data.postIds))
        .setIn(['data', 'insightsByPost'], merge(state.data.insightsByPost, payload.insightsByPost))
        .value();
    },
    // Touches the flags alone: posts already loaded survive a failed request.
    [SHARED_POSTS_INSIGHTS_FAILURE]: (state, { meta }) =>
      chain(state)
        .mergeIn(['meta'], meta.paginatedRequest.generateFlags(FETCH_STATUS.ERROR))
        .value(),
  },
  initialState,
);

export default sharedPostsInsightsReducer;
