/*
 * Loads pages of ranked members into the leaderboard slice, together with the member records they
 * refer to. A fetch marks the entry as loading under a new request id, asks the ranking service
 * for rows, looks up the members behind them, and then stores ids, points and records in one
 * batched dispatch. The request id held in the slice ties these steps together: before writing an
 * outcome the thunk compares it with its own and stops if they differ. The filters travel in the
 * meta of each request action, so the slice can tell which ones a list was asked with.
 */
import { updateCommunityUsersAction } from '../../../core/entities/communityUsersSlice';
import { getUserBadges, memberRecordsOf } from '../../../core/member/UserModel';
import { LOOKUP_TYPES } from '../../../core/lookup/LookupTypes';
import { lookupService } from '../../../core/lookup/lookupService';
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { nextRequestId } from '../../../core/paging/requestSequence';
import { REQUEST_TYPE, type RequestType } from '../../../core/paging/PaginationConstants';
import type { ReportingRow } from '../../../core/reporting/reportingService';
import type { CommunityUser } from '../../../core/session/types';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import { fetchBadgesForIds } from '../awards/fetchBadgesForIds';
import { TIME_FILTERS, type TimeFilter } from '../timeFilters';
import { LeaderboardService } from './LeaderboardService';
import { selectLeaderboardEntry } from './leaderboardSelectors';
import {
  LEADERBOARD_FAILURE,
  LEADERBOARD_LOADING,
  LEADERBOARD_SUCCESS,
  setScreenerFiltersAction,
  setTimeFilterAction,
  type LeaderboardAction,
} from './leaderboardSlice';
import {
  LEADERBOARD_TYPE,
  type LeaderboardFilters,
  type LeaderboardType,
  type ScreenerFilter,
} from './leaderboardTypes';

export { fetchBadgesForIds };

export interface FetchLeaderboardArgs {
  leaderboardType?: LeaderboardType;
  requestType?: RequestType;
  timeFilter?: TimeFilter;
  screenerFilters?: ScreenerFilter[];
  searchQuery?: string;
  size?: number;
  shouldResolveBadges?: boolean;
}

/** Puts both filters into the slice in one update; a screener list counts even when empty. */
export const setLeaderboardFilters =
  ({
    leaderboardType = LEADERBOARD_TYPE.ALL_MEMBERS,
    timeFilter,
    screenerFilters,
  }: {
    leaderboardType?: LeaderboardType;
    timeFilter?: TimeFilter | '';
    screenerFilters?: ScreenerFilter[];
  }): AppThunk<void> =>
  (dispatch) => {
    // An empty string or a missing time filter adds no action, while an empty screener array is
    // truthy and therefore does add one, which clears the chosen screeners.
    const actions = [
      ...(timeFilter ? [setTimeFilterAction({ leaderboardType, timeFilter })] : []),
      ...(screenerFilters ? [setScreenerFiltersAction({ leaderboardType, screenerFilters })] : []),
    ];
    if (actions.length) dispatch(actions);
  };

/**
 * Splits the rows into ids, whose order is the ranking, and points keyed by the same string id. A
 * row without projections keeps its place with undefined points: keys 7 with 40 points and 9 with
 * none give ids ['7', '9'] and points { 7: 40, 9: undefined }.
 */
function readPage(rows: readonly ReportingRow[]) {
  const ids: string[] = [];
  const pointsByUserId: Record<string, number | undefined> = {};
  for (const row of rows) {
    const id = String(row.key);
    ids.push(id);
    pointsByUserId[id] = row.projections?.POINTS as number | undefined;
  }
  return { ids, pointsByUserId };
}

/**
 * The set drops badges that several members share, so each id is requested once per page.
 */
const badgeIdsOf = (users: Record<string, CommunityUser>): string[] => [
  ...new Set(Object.values(users).flatMap((user) => getUserBadges(user))),
];

/**
 * Asks for one page of the ranking; completes once its outcome is in the slice, with the
 * filters it was asked with, or with nothing when a newer request replaced it.
 */
export const fetchLeaderboard =
  ({
    leaderboardType = LEADERBOARD_TYPE.ALL_MEMBERS,
    requestType = REQUEST_TYPE.FETCH,
    timeFilter,
    screenerFilters,
    searchQuery = '',
    size,
    shouldResolveBadges = true,
  }: FetchLeaderboardArgs = {}): AppThunk<Promise<LeaderboardFilters | undefined>> =>
  async (dispatch, getState) => {
    const firstPage = requestType === REQUEST_TYPE.FETCH || requestType === REQUEST_TYPE.REFRESH;
    const entry = selectLeaderboardEntry(getState(), leaderboardType);
    // FETCH and REFRESH start again at page 0. Other request types continue from the stored
    // number, which already names the next page, and fall back to 0 when no page has been stored
    // yet.
    const pageNumber = firstPage ? 0 : (entry.meta.paginationInfo?.pageNumber ?? 0);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    const filters: LeaderboardFilters = {
      timeFilter: timeFilter ?? TIME_FILTERS.LIFETIME,
      screenerFilters,
      searchQuery,
    };
    const requestId = nextRequestId();
    const requestMeta = { leaderboardType, paginatedRequest, requestId, ...filters };
    // Must go out before the first wait: the reducer stores requestId from this action, and
    // isCurrent would otherwise find an older id and drop this request's own answer.
    dispatch({ type: LEADERBOARD_LOADING, meta: requestMeta } satisfies LeaderboardAction);

    // An answer to a request that a newer one replaced would overwrite that one's list.
    const isCurrent = () =>
      selectLeaderboardEntry(getState(), leaderboardType).meta.requestId === requestId;

    const [rows, error] = await toTuple(
      LeaderboardService.fetchLeaderboard({
        page: pageNumber,
        size,
        timeFilter,
        screenerFilters,
        searchQuery,
      }),
    );
    // A missing result counts as a failure even without an error. The filters are returned here
    // just as on success, so the caller learns that the request ended, not that it succeeded.
    if (error || !rows) {
      if (!isCurrent()) return undefined;
      dispatch({
        type: LEADERBOARD_FAILURE,
        meta: requestMeta,
        payload: error,
        error: true,
      } satisfies LeaderboardAction);
      return filters;
    }
    const { ids, pointsByUserId } = readPage(rows);
    // If the lookup yields undefined, the empty default still lets the ranking be stored; ids
    // without a record are left out later by toLeaderboardMembers.
    const [users = {}] = await toTuple(
      lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: ids }),
    );
    // Covers both waits on the success path, since a newer request may have started during the
    // ranking call or during the lookup.
    if (!isCurrent()) return undefined;
    const members = memberRecordsOf(users);
    const badgeIds = shouldResolveBadges ? badgeIdsOf(members) : [];
    // Not awaited, so the list does not wait for its badges.
    if (badgeIds.length) void dispatch(fetchBadgesForIds(badgeIds));
    // Ids and records go out together because ids without records would not be shown. hasMore is
    // true after any non-empty page, so only an empty page ends the list: 45 members in pages of
    // 20 arrive as 20, 20 and 5, and the fourth, empty page turns it false.
    dispatch([
      {
        type: LEADERBOARD_SUCCESS,
        payload: ids,
        meta: { ...requestMeta, hasMore: ids.length > 0, pointsByUserId },
      } satisfies LeaderboardAction,
      updateCommunityUsersAction(members),
    ]);
    return filters;
  };

/** The few members with the most lifetime points; the time filter cannot be chosen. */
export const fetchTopLeaders = ({
  size = 3,
  leaderboardType = LEADERBOARD_TYPE.TOP_LEADERS,
  screenerFilters,
}: { size?: number; leaderboardType?: LeaderboardType; screenerFilters?: ScreenerFilter[] } = {}) =>
  fetchLeaderboard({
    leaderboardType,
    requestType: REQUEST_TYPE.FETCH,
    timeFilter: TIME_FILTERS.LIFETIME,
    screenerFilters,
    size,
    shouldResolveBadges: false,
  });
