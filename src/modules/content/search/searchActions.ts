import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { storeMessagesActions } from '../model/normalizeMessages';
import { ContentSearchService } from './ContentSearchService';
import { SEARCH_PAGE_SIZE } from './searchConstants';
import {
  CONTENT_SEARCH_ERROR,
  CONTENT_SEARCH_LOADING,
  CONTENT_SEARCH_SUCCESS,
  selectSearchState,
  type SearchAction,
} from './searchSlice';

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
    dispatch({
      type: CONTENT_SEARCH_LOADING,
      meta: { searchText, paginatedRequest },
    } satisfies SearchAction);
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
      } satisfies SearchAction);
      return;
    }
    const { ids, actions } = storeMessagesActions(answer!.contentList, getState);
    dispatch([
      ...actions,
      {
        type: CONTENT_SEARCH_SUCCESS,
        payload: ids,
        meta: { searchText, paginatedRequest, page },
      } satisfies SearchAction,
    ]);
  };
