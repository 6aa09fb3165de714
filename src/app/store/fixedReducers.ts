import { CORE_KEY, coreReducer } from '../../core/entities/coreReducer';
import { USER_KEY, userReducer } from '../../core/session/userSlice';
import type { ReducerMap } from '../../core/store/types';
import notificationsReducer, {
  NOTIFICATIONS_KEY,
} from '../../modules/notifications/notificationsReducer';
import reportingReducer, { REPORTING_KEY } from '../../modules/reporting/reportingReducer';
import { COMMUNITY_KEY, communityReducer } from './communityReducer';

/** The fixed slices, in state order; each line is one slice key and its reducer. */
export const FIXED_REDUCERS: ReducerMap = {
  [NOTIFICATIONS_KEY]: notificationsReducer,
  [COMMUNITY_KEY]: communityReducer,
  [CORE_KEY]: coreReducer,
  [USER_KEY]: userReducer,
  [REPORTING_KEY]: reportingReducer,
};
