/*
 * Keeps the ranked ids, points, paging state and filters of each leaderboard type. Loading records
 * the request id and the filters asked for, success stores the page and makes those filters the
 * current ones, and failure updates flags and filters but leaves the list in place. Each handler
 * is wrapped so that it changes just the entry named in the action's meta. The reducer does not
 * compare request ids, so whoever dispatches an outcome must first drop outdated ones, as
 * fetchLeaderboard does.
 */
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS, type FetchStatus } from '../../../core/paging/PaginationConstants';
import { chain, merge } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { ActionOf, SliceAction } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { TIME_FILTERS, type TimeFilter } from '../timeFilters';
import {
  LEADERBOARD_TYPE,
  type LeaderboardEntryState,
  type LeaderboardFilters,
  type LeaderboardState,
  type LeaderboardType,
  type ScreenerFilter,
} from './leaderboardTypes';

export { LEADERBOARD_TYPE };

export const LEADERBOARD_KEY = 'leaderboard';
export const leaderboardStateKey = ['reporting', LEADERBOARD_KEY] as const;

const actionType = actionTypesIn(leaderboardStateKey);

export const LEADERBOARD_LOADING = actionType('LEADERBOARD_LOADING');
export const LEADERBOARD_SUCCESS = actionType('LEADERBOARD_SUCCESS');
export const LEADERBOARD_FAILURE = actionType('LEADERBOARD_FAILURE');
/** Not the reporting tab's action of the same name: each reducer answers only to its own. */
export const SET_TIME_FILTER = actionType('SET_TIME_FILTER');
export const SET_SCREENER_FILTERS = actionType('SET_SCREENER_FILTERS');

/**
 * A function, so that the types do not share one object. It sets no isLoading flag, and
 * useLeaderboard reads that absence as loading.
 */
const initialEntry = (): LeaderboardEntryState => ({
  meta: { timeFilter: TIME_FILTERS.LIFETIME, pointsByUserId: {} },
  data: [],
});

export const initialState: LeaderboardState = {
  [LEADERBOARD_TYPE.ALL_MEMBERS]: initialEntry(),
  [LEADERBOARD_TYPE.TOP_LEADERS]: initialEntry(),
};

interface TypedMeta {
  leaderboardType: LeaderboardType;
}

/**
 * The filters are part of the meta, so an outcome can be stored with the filters it was asked
 * with, even if others were set in the meantime.
 */
export interface RequestMeta extends TypedMeta, LeaderboardFilters {
  paginatedRequest: PaginatedRequest;
  requestId?: number;
}

export type OutcomeMeta = RequestMeta;

export interface SuccessMeta extends OutcomeMeta {
  hasMore: boolean;
  pointsByUserId: Record<string, number | undefined>;
}

/**
 * Ties each action type to its payload and meta. The action union and the reducer's handlers are
 * both typed from this map, so a new action needs an entry here first.
 */
export type LeaderboardActions = {
  [LEADERBOARD_LOADING]: { meta: RequestMeta };
  [LEADERBOARD_SUCCESS]: { payload: string[]; meta: SuccessMeta };
  [LEADERBOARD_FAILURE]: { payload: unknown; meta: OutcomeMeta };
  [SET_TIME_FILTER]: { payload: TimeFilter; meta: TypedMeta };
  [SET_SCREENER_FILTERS]: { payload: ScreenerFilter[]; meta: TypedMeta };
};
export type LeaderboardAction = SliceAction<LeaderboardActions>;

/**
 * Both an empty string and a missing filter become LIFETIME, so the slice is never given an empty
 * time filter through this action.
 */
export const setTimeFilterAction = ({
  leaderboardType = LEADERBOARD_TYPE.ALL_MEMBERS,
  timeFilter,
}: {
  leaderboardType?: LeaderboardType;
  timeFilter?: TimeFilter | '';
}): ActionOf<LeaderboardActions, typeof SET_TIME_FILTER> => ({
  type: SET_TIME_FILTER,
  meta: { leaderboardType },
  payload: timeFilter || TIME_FILTERS.LIFETIME,
});

/**
 * Called without a list, it clears the chosen screeners.
 */
export const setScreenerFiltersAction = ({
  leaderboardType = LEADERBOARD_TYPE.ALL_MEMBERS,
  screenerFilters = [],
}: {
  leaderboardType?: LeaderboardType;
  screenerFilters?: ScreenerFilter[];
}): ActionOf<LeaderboardActions, typeof SET_SCREENER_FILTERS> => ({
  type: SET_SCREENER_FILTERS,
  meta: { leaderboardType },
  payload: screenerFilters,
});

type EntryHandler<A> = (entry: LeaderboardEntryState, action: A) => LeaderboardEntryState;

/** Hands a handler the entry of the action's leaderboard type. */
const forEntry =
  <A extends { meta: TypedMeta }>(handler: EntryHandler<A>) =>
  (state: LeaderboardState, action: A): LeaderboardState => {
    // An action without a type, or with one the state does not hold, leaves the state as it is.
    const type = action.meta.leaderboardType;
    if (!type || !(type in state)) return state;
    const next = handler(state[type], action);
    // Keeping the old reference when the handler changed nothing spares subscribers an update;
    // otherwise the entry is replaced and its siblings are kept.
    return next === state[type] ? state : { ...state, [type]: next };
  };

const flagsFor = (request: PaginatedRequest, status: FetchStatus) => request.generateFlags(status);

/**
 * Picks the filters out of a larger meta, so that request objects such as paginatedRequest do not
 * end up among them.
 */
const filtersOf = ({ timeFilter, screenerFilters, searchQuery }: LeaderboardFilters) => ({
  timeFilter,
  screenerFilters,
  searchQuery,
});

/**
 * Until a request or a filter change has recorded requested filters, the ones of the list shown
 * stand in for them.
 */
const requestedOf = ({ meta }: LeaderboardEntryState) => meta.requested ?? filtersOf(meta);

/**
 * While a request loads, only requested takes its filters; timeFilter and the others go on
 * describing the list still in place. Setting a filter writes to both and keeps the rest of
 * requested: with LAST_90_DAYS and the search 'ann' requested, setting LIFETIME leaves LIFETIME
 * and 'ann'.
 */
const leaderboardReducer = createMergedReducer<LeaderboardState, LeaderboardActions>(
  {
    [LEADERBOARD_LOADING]: forEntry((entry, { meta }) =>
      chain(entry)
        .mergeIn(['meta'], {
          ...flagsFor(meta.paginatedRequest, FETCH_STATUS.LOADING),
          requestId: meta.requestId,
          requested: filtersOf(meta),
        })
        .value(),
    ),
    [LEADERBOARD_SUCCESS]: forEntry((entry, { meta, payload }) => {
      const request = meta.paginatedRequest;
      // Points are merged, not replaced, because members from earlier pages still need theirs.
      // Points left over from members no longer listed do not show, as the selector goes by the
      // ids. The updated page info is what the next fetchLeaderboard call reads its page number
      // from.
      return chain(entry)
        .mergeIn(['meta'], {
          ...flagsFor(request, FETCH_STATUS.SUCCESS),
          ...filtersOf(meta),
          hasMore: meta.hasMore,
          paginationInfo: request.getUpdatedPageInfo(),
          pointsByUserId: merge(entry.meta.pointsByUserId, meta.pointsByUserId),
        })
        .set(
          'data',
          request.getUpdatedData(payload, entry.data, {
            unique: true,
            // The ids serve as their own keys. A member whose rank shifts between two page
            // requests can come back on the later page and would otherwise be listed twice.
            uniqueKeyExtractor: (id) => id,
          }),
        )
        .value();
    }),
    [LEADERBOARD_FAILURE]: forEntry((entry, { meta }) =>
      chain(entry)
        .mergeIn(['meta'], {
          ...flagsFor(meta.paginatedRequest, FETCH_STATUS.ERROR),
          ...filtersOf(meta),
        })
        .value(),
    ),
    // Restored filters hold for the next request too, whatever an earlier one asked with.
    [SET_TIME_FILTER]: forEntry((entry, { payload }) =>
      chain(entry)
        .mergeIn(['meta'], {
          timeFilter: payload,
          requested: { ...requestedOf(entry), timeFilter: payload },
        })
        .value(),
    ),
    [SET_SCREENER_FILTERS]: forEntry((entry, { payload }) =>
      chain(entry)
        .mergeIn(['meta'], {
          screenerFilters: payload,
          requested: { ...requestedOf(entry), screenerFilters: payload },
        })
        .value(),
    ),
  },
  initialState,
);

export default leaderboardReducer;
