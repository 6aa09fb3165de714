import { CORE_KEY, coreReducer } from '../../core/entities/coreReducer';
import { USER_KEY, userReducer } from '../../core/session/userSlice';
import type { AppReducer, ReducerMap } from '../../core/store/types';
import notificationsReducer, {
  NOTIFICATIONS_KEY,
} from '../../modules/notifications/notificationsReducer';
import { COMMUNITY_KEY, communityReducer } from './communityReducer';

// Fixed slices whose own reducers are not part of the app yet hold their initial state.
function interimSlice<S>(initialState: S): AppReducer<S> {
  return (state = initialState) => state;
}

const REPORTING_KEY = 'reporting';
const reportingReducer = interimSlice({});

/** The fixed slices, in state order; each line is one slice key and its reducer. */
export const FIXED_REDUCERS: ReducerMap = {
  [NOTIFICATIONS_KEY]: notificationsReducer,
  [COMMUNITY_KEY]: communityReducer,
  [CORE_KEY]: coreReducer,
  [USER_KEY]: userReducer,
  [REPORTING_KEY]: reportingReducer,
};
