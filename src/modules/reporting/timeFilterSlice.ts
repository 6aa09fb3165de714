import { setIn } from '../../core/store/ImmutableOps';
import type { AppAction } from '../../core/store/types';
import { createMergedReducer } from '../../core/utils/CommonUtils';
import { TIME_FILTERS, type TimeFilter } from './timeFilters';

export const TIME_FILTER_KEY = 'timeFilter';
export const timeFilterStateKey = ['reporting', TIME_FILTER_KEY] as const;

/** Not the leaderboard's action of the same name: each reducer answers only to its own. */
export const SET_TIME_FILTER = `${timeFilterStateKey.join('/')}/SET_TIME_FILTER`;

export interface TimeFilterState {
  data: { timeFilter: TimeFilter };
}

export const initialState: TimeFilterState = { data: { timeFilter: TIME_FILTERS.LIFETIME } };

export const setTimeFilter = ({
  timeFilter = TIME_FILTERS.LIFETIME,
}: { timeFilter?: TimeFilter } = {}): AppAction<{ timeFilter: TimeFilter }> => ({
  type: SET_TIME_FILTER,
  payload: { timeFilter },
});

const timeFilterReducer = createMergedReducer<TimeFilterState>(
  {
    [SET_TIME_FILTER]: (state, { payload }: AppAction<{ timeFilter: TimeFilter }>) =>
      setIn(state, ['data', 'timeFilter'], payload?.timeFilter ?? TIME_FILTERS.LIFETIME),
  },
  initialState,
);

export default timeFilterReducer;
