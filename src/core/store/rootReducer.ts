import { CORE_KEY, coreReducer } from '../entities/coreReducer';
import { combineSlices } from './combineSlices';
import { COMMUNITY_KEY, communityReducer } from './communityReducer';
import notificationsReducer, {
  NOTIFICATIONS_KEY,
} from '../../modules/notifications/notificationsReducer';
import reportingReducer, { REPORTING_KEY } from '../../modules/reporting/reportingReducer';
import { USER_KEY, userReducer } from '../session/userSlice';
import { enableBatching } from './middleware/batchActions';
import type { AppAction, AppReducer, ReducerMap, RootState } from './types';

export const RESET_STORE_ACTION_TYPE = 'RESET_APP';

/** The fixed slices, in state order; each line is one slice key and its reducer. */
export const FIXED_REDUCERS: ReducerMap = {
  [NOTIFICATIONS_KEY]: notificationsReducer,
  [COMMUNITY_KEY]: communityReducer,
  [CORE_KEY]: coreReducer,
  [USER_KEY]: userReducer,
  [REPORTING_KEY]: reportingReducer,
};

const INIT_ACTION: AppAction = { type: '@@orvella/INIT' };

/** One record for every reset: the five fixed keys at their initial states. */
export const FIXED_INITIAL_STATE: RootState = Object.freeze(
  Object.fromEntries(
    Object.entries(FIXED_REDUCERS).map(([key, reducer]) => [key, reducer(undefined, INIT_ACTION)]),
  ),
) as RootState;

const combinedByMap = new WeakMap<ReducerMap, AppReducer<RootState>>();
const NO_INJECTED: ReducerMap = {};

// Batching wraps the reset too, so "RESET_APP" inside a list still resets.
function combinedFor(asyncReducers: ReducerMap): AppReducer<RootState> {
  let combined = combinedByMap.get(asyncReducers);
  if (!combined) {
    const slices = combineSlices<ReducerMap, RootState>({ ...FIXED_REDUCERS, ...asyncReducers });
    combined = enableBatching<RootState>((state, action) =>
      action.type === RESET_STORE_ACTION_TYPE ? FIXED_INITIAL_STATE : slices(state, action),
    );
    combinedByMap.set(asyncReducers, combined);
  }
  return combined;
}

/** The composition root: fixed slices, then injected ones (an injected key replaces a fixed one). */
export function rootReducer(
  state: RootState | undefined,
  action: AppAction,
  asyncReducers: ReducerMap = NO_INJECTED,
): RootState {
  return combinedFor(asyncReducers)(state, action);
}
