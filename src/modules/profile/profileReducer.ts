import { combineSlices } from '../../core/store/combineSlices';
import badgeListReducer, {
  BADGE_LIST_KEY,
  type BadgeListState,
} from '../reporting/awards/badgeListSlice';

export const PROFILE_KEY = 'profile';

export interface ProfileState {
  [BADGE_LIST_KEY]: BadgeListState;
}

/** The profile slice, injected by the scenes that need it; each sub-slice adds its line here. */
const profileReducer = combineSlices<ProfileState>({
  [BADGE_LIST_KEY]: badgeListReducer,
});

export default profileReducer;
