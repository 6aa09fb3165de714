/*
 * Keeps the time filter chosen for the reporting tab, starting at LIFETIME. The action creator
 * builds a namespaced action and the reducer writes its filter into the state.
 */
import { actionTypesIn } from '../../core/store/actionTypesIn';
import { setIn } from '../../core/store/ImmutableOps';
import type { ActionOf } from '../../core/store/sliceActions';
import { createMergedReducer } from '../../core/utils/CommonUtils';
import { TIME_FILTERS, type TimeFilter } from './timeFilters';

export const TIME_FILTER_KEY = 'timeFilter';
export const timeFilterStateKey = ['reporting', TIME_FILTER_KEY] as const;

/** Not the leaderboard's action of the same name: each reducer answers only to its own. */
export const SET_TIME_FILTER = actionTypesIn(timeFilterStateKey)('SET_TIME_FILTER');

export interface TimeFilterState {
  data: { timeFilter: TimeFilter };
}

export type TimeFilterActions = { [SET_TIME_FILTER]: { payload: { timeFilter: TimeFilter } } };

export const initialState: TimeFilterState = { data: { timeFilter: TIME_FILTERS.LIFETIME } };

/**
 * Both defaults matter: `setTimeFilter()` and `setTimeFilter({})` each reset the filter to
 * LIFETIME.
 */
export const setTimeFilter = ({
  timeFilter = TIME_FILTERS.LIFETIME,
}: { timeFilter?: TimeFilter } = {}): ActionOf<TimeFilterActions, typeof SET_TIME_FILTER> => ({
  type: SET_TIME_FILTER,
  payload: { timeFilter },
});

const timeFilterReducer = createMergedReducer<TimeFilterState, TimeFilterActions>(
  {
    // Repeats the creator's default, so an action dispatched by hand without a payload also ends
    // at LIFETIME instead of storing undefined.
    [SET_TIME_FILTER]: (state, { payload }) =>
      setIn(state, ['data', 'timeFilter'], payload?.timeFilter ?? TIME_FILTERS.LIFETIME),
  },
  initialState,
);

export default timeFilterReducer;
