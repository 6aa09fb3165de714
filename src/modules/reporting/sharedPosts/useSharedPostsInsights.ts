/*
 * Joins the stored shared posts, their paging state and the time filter into one object with a
 * fetch function. Items and flags are read through selectors, while fetching dispatches a page
 * request whose results come back through the same store.
 */
import { useCallback, useMemo } from 'react';

import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { fetchSharedPostInsights as fetchPage } from '../insights/insightsActions';
import {
  makeSelectSharedPostItems,
  selectReportingTimeFilter,
  selectSharedPostsInsights,
} from '../insights/insightsSelectors';
import type { TimeFilter } from '../timeFilters';

/** The member's shared posts and their paging, one list for the reporting card and the page. */
export function useSharedPostsInsights({ timeFilter: given }: { timeFilter?: TimeFilter } = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // One selector per mounted hook, kept across renders, so whatever it memoizes is not thrown away
  // at the next render.
  const selectItems = useMemo(() => makeSelectSharedPostItems(), []);
  const items = useAppSelector(selectItems);
  const { meta } = useAppSelector(selectSharedPostsInsights);
  const sliceTimeFilter = useAppSelector(selectReportingTimeFilter);
  // A filter given by the caller wins over the one stored for the reporting tab.
  const timeFilter = given ?? sliceTimeFilter;

  const fetchSharedPostInsights = useCallback(
    ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}) => {
      // Paging is read from the store at call time, not from the last render, so the callback
      // needs no paging dependency and doesn't send an outdated page.
      const { paginationInfo = {} } = selectSharedPostsInsights(store.getState()).meta;
      // FETCH and REFRESH start over at page 0 and keep the other paging fields; another type,
      // such as LOAD_MORE, sends the stored paging unchanged.
      const firstPage = requestType === REQUEST_TYPE.FETCH || requestType === REQUEST_TYPE.REFRESH;
      return dispatch(
        fetchPage({
          requestType,
          timeFilter,
          paginationInfo: firstPage ? { ...paginationInfo, pageNumber: 0 } : paginationInfo,
        }),
      );
    },
    [dispatch, store, timeFilter],
  );

  // With no loading flag stored yet, `isLoading` is true, so a list not yet asked for counts as
  // loading rather than empty.
  return {
    items,
    isLoading: meta.isLoading ?? true,
    isFailed: !!meta.isFailed,
    /** Some answer, or a failure, has come since the list was last emptied. */
    isAnswered: meta.paginationInfo !== undefined || !!meta.isFailed,
    isLoadingMore: !!meta.isLoadingMore,
    hasMore: !!meta.hasMore,
    timeFilter,
    fetchSharedPostInsights,
  };
}
