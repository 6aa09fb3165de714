import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { appendNew, uniqueIds } from '../model/idLists';

export const RECOMMENDED_KEY = 'recommendedContent';
export const recommendedStateKey = [COMMUNITY_KEY, RECOMMENDED_KEY] as const;

const typeOf = actionTypesIn(recommendedStateKey);

export const FETCH_RECOMMENDED_CONTENT_LOADING = typeOf('FETCH_RECOMMENDED_CONTENT_LOADING');
export const FETCH_RECOMMENDED_CONTENT_SUCCESS = typeOf('FETCH_RECOMMENDED_CONTENT_SUCCESS');
export const FETCH_RECOMMENDED_CONTENT_ERROR = typeOf('FETCH_RECOMMENDED_CONTENT_ERROR');

export interface RecommendedMeta extends Partial<PagingFlags> {
  afterCursor?: string | null;
  hasMore?: boolean;
  pageNumber?: number;
  error?: unknown;
}

export interface RecommendedContentState {
  meta: RecommendedMeta;
  data: readonly string[];
}

declare module '../../../core/store/types' {
  interface CommunitySlices {
    recommendedContent: RecommendedContentState;
  }
}

export const initialState: RecommendedContentState = { meta: {}, data: [] };

interface RequestMeta {
  paginatedRequest: PaginatedRequest;
}

export type RecommendedContentActions = {
  [FETCH_RECOMMENDED_CONTENT_LOADING]: { meta: RequestMeta };
  [FETCH_RECOMMENDED_CONTENT_SUCCESS]: {
    payload: readonly string[];
    meta: RequestMeta & { afterCursor: string | null; hasMore?: boolean };
  };
  [FETCH_RECOMMENDED_CONTENT_ERROR]: { payload: unknown; meta: RequestMeta };
};
export type RecommendedContentAction = SliceAction<RecommendedContentActions>;

export const recommendedContentReducer = createMergedReducer<
  RecommendedContentState,
  RecommendedContentActions
>(
  {
    [FETCH_RECOMMENDED_CONTENT_LOADING]: (state, { meta }) =>
      chain(state)
        .mergeIn('meta', meta.paginatedRequest.generateFlags(FETCH_STATUS.LOADING))
        .value(),
    [FETCH_RECOMMENDED_CONTENT_SUCCESS]: (state, { payload, meta }) => {
      const request = meta.paginatedRequest;
      const ids = payload;
      return chain(state)
        .mergeIn('meta', {
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          pageNumber: 1,
          afterCursor: meta.afterCursor,
          hasMore: meta.hasMore,
        })
        .set(
          'data',
          request.requestType === REQUEST_TYPE.LOAD_MORE
            ? appendNew(state.data, ids)
            : uniqueIds(ids),
        )
        .value();
    },
    [FETCH_RECOMMENDED_CONTENT_ERROR]: (state, { payload, meta }) =>
      chain(state)
        .mergeIn('meta', {
          ...meta.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
          error: payload,
        })
        .value(),
  },
  initialState,
);

export default recommendedContentReducer;

export const selectRecommendedContentState = (state: RootState): RecommendedContentState =>
  state?.[COMMUNITY_KEY]?.[RECOMMENDED_KEY] ?? initialState;
