import { PaginatedRequest, type PagingFlags } from '../../../core/paging/PaginatedRequest';
import {
  FETCH_STATUS,
  REQUEST_TYPE,
  type RequestType,
} from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityReducer';
import { chain } from '../../../core/store/ImmutableOps';
import type { AppAction, AppThunk, RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { appendNew, uniqueIds } from '../model/idLists';
import { storeMessagesActions } from '../model/normalizeMessages';
import {
  RECOMMENDATIONS_PAGE_SIZE,
  RecommendedContentService,
  type RecommendationsAnswer,
} from './RecommendedContentService';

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
    dispatch({ type: FETCH_RECOMMENDED_CONTENT_LOADING, meta: { paginatedRequest } });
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
      });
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
      },
    ]);
  };
