import type { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS } from '../../../core/paging/PaginationConstants';
import { chain, merge } from '../../../core/store/ImmutableOps';
import type { AppAction } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { Projections } from './insightsTypes';

export const SHARED_POSTS_INSIGHTS_KEY = 'sharedPostsInsights';
export const sharedPostsInsightsStateKey = ['reporting', SHARED_POSTS_INSIGHTS_KEY] as const;

const actionType = (name: string) => `${sharedPostsInsightsStateKey.join('/')}/${name}`;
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

export const initialState: SharedPostsInsightsState = {
  meta: { isLoading: false, isFailed: false },
  data: { postIds: [], insightsByPost: {} },
};

interface RequestMeta {
  paginatedRequest: PaginatedRequest;
  cleanup?: boolean;
  hasMore?: boolean;
  requestId?: number;
}

const sharedPostsInsightsReducer = createMergedReducer<SharedPostsInsightsState>(
  {
    [SHARED_POSTS_INSIGHTS_LOADING]: (state, { meta }: AppAction<undefined, RequestMeta>) =>
      chain(state)
        .mergeIn(['meta'], {
          ...meta!.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
          requestId: meta!.requestId,
        })
        .set('data', meta!.cleanup ? initialState.data : state.data)
        .value(),
    [SHARED_POSTS_INSIGHTS_SUCCESS]: (
      state,
      { meta, payload }: AppAction<SharedPostsInsightsState['data'], RequestMeta>,
    ) => {
      const request = meta!.paginatedRequest;
      return chain(state)
        .mergeIn(['meta'], {
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: meta!.hasMore,
          paginationInfo: request.getUpdatedPageInfo(),
        })
        .setIn(['data', 'postIds'], request.getUpdatedData(payload?.postIds, state.data.postIds))
        .setIn(
          ['data', 'insightsByPost'],
          merge(state.data.insightsByPost, payload?.insightsByPost),
        )
        .value();
    },
    [SHARED_POSTS_INSIGHTS_FAILURE]: (state, { meta }: AppAction<unknown, RequestMeta>) =>
      chain(state)
        .mergeIn(['meta'], meta!.paginatedRequest.generateFlags(FETCH_STATUS.ERROR))
        .value(),
  },
  initialState,
);

export default sharedPostsInsightsReducer;
