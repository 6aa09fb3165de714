import { combineSlices } from '../../core/store/combineSlices';
import type { AppAction } from '../../core/store/types';
import leaderboardReducer, { LEADERBOARD_KEY } from './leaderboard/leaderboardSlice';
import type { LeaderboardState } from './leaderboard/leaderboardTypes';
import { REPORTING_DUCK_PATH, REPORTING_KEY } from './reportingKeys';
import timeFilterReducer, { TIME_FILTER_KEY, type TimeFilterState } from './timeFilterSlice';

export { REPORTING_DUCK_PATH, REPORTING_KEY };

export interface ReportingState {
  [LEADERBOARD_KEY]: LeaderboardState;
  [TIME_FILTER_KEY]: TimeFilterState;
}

/** Each sub-slice gets its own part of the state; the root adds no handling of its own. */
const combined = combineSlices<ReportingState>({
  [LEADERBOARD_KEY]: leaderboardReducer,
  [TIME_FILTER_KEY]: timeFilterReducer,
});

export const initialState: ReportingState = combined(undefined, { type: '@@reporting/INIT' });

export default function reportingReducer(
  state: ReportingState = initialState,
  action: AppAction,
): ReportingState {
  return combined(state, action);
}
