import { combineSlices, type StateOfReducers } from '../../core/store/combineSlices';
import { badgeListReducer, BADGE_LIST_KEY } from '../reporting';
import { smartScheduleReducer, SMART_SCHEDULE_KEY } from '../scheduler';
import { suggestedContentReducer, SUGGESTED_CONTENT_KEY } from '../share';

export const PROFILE_KEY = 'profile';

/** The profile's sub-slices, in state order; each one adds its key and reducer here. */
const PROFILE_REDUCERS = {
  [BADGE_LIST_KEY]: badgeListReducer,
  [SMART_SCHEDULE_KEY]: smartScheduleReducer,
  [SUGGESTED_CONTENT_KEY]: suggestedContentReducer,
};

export type ProfileState = StateOfReducers<typeof PROFILE_REDUCERS>;

declare module '../../core/store/types' {
  interface InjectedSlices {
    profile: ProfileState;
  }
}

/** The profile slice, injected by the scenes that need it. */
const profileReducer = combineSlices(PROFILE_REDUCERS);

export default profileReducer;
