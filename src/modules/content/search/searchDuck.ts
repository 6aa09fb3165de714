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
import { ContentSearchService, SEARCH_PAGE_SIZE } from './ContentSearchService';

export const SEARCH_KEY = 'search';
export const searchStateKey = [COMMUNITY_KEY, SEARCH_KEY] as const;

const typeOf = (name: string) => `${searchStateKey.join('/')}/${name}`;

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

export const initialState: SearchState = { meta: {} };

interface SearchActionMeta {
  searchText: string;
  paginatedRequest: PaginatedRequest;
  page?: { page: number; size: number };
}
type SearchAction<P = undefined> = AppAction<P, SearchActionMeta>;

// Searches are not cancelled: an answer for a text the member has since changed or cleared
// would otherwise replace the results of the newer text.
const isCurrent = (state: SearchState, action: SearchAction<unknown>) =>
  state.meta.searchText === action.meta?.searchText;

export const searchReducer = createMergedReducer<SearchState>(
  {
    [CONTENT_SEARCH_LOADING]: (state, { meta }: SearchAction) =>
      chain(state)
        .mergeIn('meta', {
          ...meta!.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
          searchText: meta!.searchText,
        })
        .value(),
    [CONTENT_SEARCH_SUCCESS]: (state, action: SearchAction<string[]>) => {
      if (!isCurrent(state, action)) return state;
      const request = action.meta!.paginatedRequest;
      const ids = action.payload ?? EMPTY_ARRAY;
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
    [CONTENT_SEARCH_ERROR]: (state, action: SearchAction<unknown>) =>
      isCurrent(state, action)
        ? chain(state)
            .mergeIn('meta', {
              ...action.meta!.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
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

export const resetSearchState = (): AppAction => ({ type: CONTENT_SEARCH_RESET });

/** Searches for a text, a page of 9 at a time; never rejects. */
export const contentSearch =
  ({
    searchText,
    requestType = REQUEST_TYPE.FETCH,
  }: {
    searchText: string;
    requestType?: RequestType;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = selectSearchState(getState());
    const isFirstPage = requestType !== REQUEST_TYPE.LOAD_MORE;
    const pageNumber = isFirstPage ? 0 : (held.meta.pageNumber ?? 0);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    dispatch({ type: CONTENT_SEARCH_LOADING, meta: { searchText, paginatedRequest } });
    const page = { page: pageNumber, size: SEARCH_PAGE_SIZE };
    const [answer, error] = await toTuple(
      ContentSearchService.searchContent({
        searchingFor: searchText,
        pageInfo: page,
        fromIndex: isFirstPage ? 0 : (held.data?.length ?? 0),
      }),
    );
    if (error) {
      dispatch({
        type: CONTENT_SEARCH_ERROR,
        payload: error,
        meta: { searchText, paginatedRequest },
      });
      return;
    }
    const { ids, actions } = storeMessagesActions(answer!.contentList, getState);
    dispatch([
      ...actions,
      { type: CONTENT_SEARCH_SUCCESS, payload: ids, meta: { searchText, paginatedRequest, page } },
    ]);
  };
