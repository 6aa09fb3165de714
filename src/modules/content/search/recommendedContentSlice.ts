import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain } from '../../../core/store/ImmutableOps';
import type { AppAction, RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { appendNew, uniqueIds } from '../model/idLists';

export const RECOMMENDED_KEY = 'recommendedContent';
export const recommendedStateKey = [COMMUNITY_KEY, RECOMMENDED_KEY] as const;

const typeOf = (name: string) => `${recommendedStateKey.join('/')}/${name}`;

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

interface RecommendedActionMeta {
  paginatedRequest: PaginatedRequest;
  afterCursor?: string | null;
  hasMore?: boolean;
}
type RecommendedAction<P = undefined> = AppAction<P, RecommendedActionMeta>;

export const recommendedContentReducer = createMergedReducer<RecommendedContentState>(
  {
    [FETCH_RECOMMENDED_CONTENT_LOADING]: (state, { meta }: RecommendedAction) =>
      chain(state)
        .mergeIn('meta', meta!.paginatedRequest.generateFlags(FETCH_STATUS.LOADING))
        .value(),
    [FETCH_RECOMMENDED_CONTENT_SUCCESS]: (
      state,
      { payload, meta }: RecommendedAction<string[]>,
    ) => {
      const request = meta!.paginatedRequest;
      const ids = payload ?? EMPTY_ARRAY;
      return chain(state)
        .mergeIn('meta', {
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          pageNumber: 1,
          afterCursor: meta!.afterCursor,
          hasMore: meta!.hasMore,
        })
        .set(
          'data',
          request.requestType === REQUEST_TYPE.LOAD_MORE
            ? appendNew(state.data, ids)
            : uniqueIds(ids),
        )
        .value();
    },
    [FETCH_RECOMMENDED_CONTENT_ERROR]: (state, { payload, meta }: RecommendedAction<unknown>) =>
      chain(state)
        .mergeIn('meta', {
          ...meta!.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
          error: payload,
        })
        .value(),
  },
  initialState,
);

export default recommendedContentReducer;

export const selectRecommendedContentState = (state: RootState): RecommendedContentState =>
  state?.[COMMUNITY_KEY]?.[RECOMMENDED_KEY] ?? initialState;
