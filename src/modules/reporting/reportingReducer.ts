import { combineSlices, type StateOfReducers } from '../../core/store/combineSlices';
import type { AppAction } from '../../core/store/types';
import channelInsightsReducer, { CHANNEL_INSIGHTS_KEY } from './insights/channelInsightsSlice';
import sharedPostsInsightsReducer, {
  SHARED_POSTS_INSIGHTS_KEY,
} from './insights/sharedPostsInsightsSlice';
import leaderboardReducer, { LEADERBOARD_KEY } from './leaderboard/leaderboardSlice';
import { REPORTING_DUCK_PATH, REPORTING_KEY } from './reportingKeys';
import timeFilterReducer, { TIME_FILTER_KEY } from './timeFilterSlice';

export { REPORTING_DUCK_PATH, REPORTING_KEY };

/** The reporting sub-slices, in state order; each one adds its key and reducer here. */
const REPORTING_REDUCERS = {
  [LEADERBOARD_KEY]: leaderboardReducer,
  [CHANNEL_INSIGHTS_KEY]: channelInsightsReducer,
  [SHARED_POSTS_INSIGHTS_KEY]: sharedPostsInsightsReducer,
  [TIME_FILTER_KEY]: timeFilterReducer,
};

export type ReportingState = StateOfReducers<typeof REPORTING_REDUCERS>;

declare module '../../core/store/types' {
  interface FixedSlices {
    reporting: ReportingState;
  }
}

// Each sub-slice gets its own part of the state; the root adds no handling of its own.
const combined = combineSlices(REPORTING_REDUCERS);

export const initialState: ReportingState = combined(undefined, { type: '@@reporting/INIT' });

export default function reportingReducer(
  state: ReportingState = initialState,
  action: AppAction,
): ReportingState {
  return combined(state, action);
}
