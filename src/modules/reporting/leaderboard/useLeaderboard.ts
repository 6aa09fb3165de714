/*
 * Gives the leaderboard tab its members, status flags and a fetch function, all for the
 * ALL_MEMBERS entry. Rendering goes through selectors, while the fetch reads the store at the
 * moment it is called, fills in the filters the caller left out and hands them to the thunk, whose
 * actions then update what is rendered.
 */
import { useCallback, useMemo } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';

import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { RootState } from '../../../core/store/types';
import type { TimeFilter } from '../timeFilters';
import { fetchLeaderboard as fetchLeaderboardThunk } from './leaderboardActions';
import { makeSelectLeaderboardMembers, selectLeaderboardEntry } from './leaderboardSelectors';
import { LEADERBOARD_TYPE, type ScreenerFilter } from './leaderboardTypes';

export interface LeaderboardFetchArgs {
  requestType?: RequestType;
  timeFilter?: TimeFilter;
  screenerFilters?: ScreenerFilter[];
  searchQuery?: string;
}

const selectEntry = (state: RootState) =>
  selectLeaderboardEntry(state, LEADERBOARD_TYPE.ALL_MEMBERS);
/**
 * Made once at module level, so its cache outlives single renders.
 */
const selectMembers = makeSelectLeaderboardMembers(LEADERBOARD_TYPE.ALL_MEMBERS);

/** The leaderboard tab's view of its slice and the one fetch it asks through. */
export function useLeaderboard() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { meta } = useAppSelector(selectEntry);
  const members = useAppSelector(selectMembers);
  // A list that was never fetched shows as loading.
  const isLoading = meta.isLoading ?? true;

  const fetchLeaderboard = useCallback(
    async ({ requestType = REQUEST_TYPE.FETCH, ...given }: LeaderboardFetchArgs = {}) => {
      // A change made while a request runs builds on that request's filters, not the list's.
      const { meta: held } = selectEntry(store.getState());
      // If the list shows LIFETIME while a LAST_90_DAYS request runs, a search for 'ann' asks for
      // LAST_90_DAYS with 'ann'. Since only null and undefined fall back, an empty string or array
      // still clears a filter.
      const base = held.requested ?? held;
      return dispatch(
        fetchLeaderboardThunk({
          requestType,
          timeFilter: given.timeFilter ?? base.timeFilter,
          screenerFilters: given.screenerFilters ?? base.screenerFilters,
          searchQuery: given.searchQuery ?? base.searchQuery,
        }),
      );
    },
    [dispatch, store],
  );

  // Loading overrides the rest: the list is empty and the other flags are false until it ends.
  return useMemo(
    () => ({
      leaderboardItems: isLoading ? EMPTY_ARRAY : members,
      isLoading,
      isLoadingMore: !isLoading && !!meta.isLoadingMore,
      isFailed: !isLoading && !!meta.isFailed,
      hasMore: !isLoading && !!meta.hasMore,
      timeFilter: meta.timeFilter,
      fetchLeaderboard,
    }),
    [isLoading, members, meta, fetchLeaderboard],
  );
}
