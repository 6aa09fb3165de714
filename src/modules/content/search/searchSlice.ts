import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { ActionOf, SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { appendNew, uniqueIds } from '../model/idLists';
import { SEARCH_PAGE_SIZE } from './searchConstants';

export const SEARCH_KEY = 'search';
export const searchStateKey = [COMMUNITY_KEY, SEARCH_KEY] as const;

const typeOf = actionTypesIn(searchStateKey);

export const CONTENT_SEARCH_LOADING = typeOf('CONTENT_SEARCH_LOADING');
export const CONTENT_SEARCH_SUCCESS = typeOf('CONTENT_SEARCH_SUCCESS');
export const CONTENT_SEARCH_ERROR = typeOf('CONTENT_SEARCH_ERROR');
export const CONTENT_SEARCH_RESET = typeOf('CONTENT_SEARCH_RESET');

export interface SearchMeta extends Partial<PagingFlags> {
  /** The text of the latest request; answers for another text are dropped. */
  searchText?: string;
  pageNumber?: number;
  hasMore?: boolean;
  error?: unknown;
}

export interface SearchState {
  meta: SearchMeta;
  data?: readonly string[];
}

declare module '../../../core/store/types' {
  interface CommunitySlices {
    search: SearchState;
  }
}

export const initialState: SearchState = { meta: {} };

interface SearchActionMeta {
  searchText: string;
  paginatedRequest: PaginatedRequest;
  page?: { page: number; size: number };
}

export type SearchActions = {
  [CONTENT_SEARCH_LOADING]: { meta: SearchActionMeta };
  [CONTENT_SEARCH_SUCCESS]: { payload: readonly string[]; meta: SearchActionMeta };
  [CONTENT_SEARCH_ERROR]: { payload: unknown; meta: SearchActionMeta };
  [CONTENT_SEARCH_RESET]: unknown;
};
export type SearchAction = SliceAction<SearchActions>;

// Searches are not cancelled: an answer for a text the member has since changed or cleared
// would otherwise replace the results of the newer text.
const isCurrent = (state: SearchState, action: { meta: SearchActionMeta }) =>
  state.meta.searchText === action.meta.searchText;

export const searchReducer = createMergedReducer<SearchState, SearchActions>(
  {
    [CONTENT_SEARCH_LOADING]: (state, { meta }) =>
      chain(state)
        .mergeIn('meta', {
          ...meta.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
          searchText: meta.searchText,
        })
        .value(),
    [CONTENT_SEARCH_SUCCESS]: (state, action) => {
      if (!isCurrent(state, action)) return state;
      const request = action.meta.paginatedRequest;
      const ids = action.payload;
      const data =
        request.requestType === REQUEST_TYPE.LOAD_MORE
          ? appendNew(state.data ?? EMPTY_ARRAY, ids)
          : uniqueIds(ids);
      return chain(state)
        .mergeIn('meta', {
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          pageNumber: request.getUpdatedPageInfo().pageNumber,
          hasMore: ids.length >= SEARCH_PAGE_SIZE,
        })
        .set('data', data)
        .value();
    },
    [CONTENT_SEARCH_ERROR]: (state, action) =>
      isCurrent(state, action)
        ? chain(state)
            .mergeIn('meta', {
              ...action.meta.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
              error: action.payload,
            })
            .value()
        : state,
    [CONTENT_SEARCH_RESET]: () => initialState,
  },
  initialState,
);

export default searchReducer;

export const selectSearchState = (state: RootState): SearchState =>
  state?.[COMMUNITY_KEY]?.[SEARCH_KEY] ?? initialState;

export const resetSearchState = (): ActionOf<SearchActions, typeof CONTENT_SEARCH_RESET> => ({
  type: CONTENT_SEARCH_RESET,
});
