import { combineSlices } from '../store/combineSlices';
import { communityUserExtrasReducer } from './communityUserExtrasSlice';
import { communityUsersReducer } from './communityUsersSlice';
import {
  COMMUNITY_USER_EXTRAS_KEY,
  COMMUNITY_USERS_KEY,
  DIMENSIONS_KEY,
  ENTITIES_KEY,
  ENTITY_EXTRAS_KEY,
  LINK_DETAILS_KEY,
} from './coreKeys';
import { dimensionsReducer } from './dimensionsSlice';
import { entitiesReducer } from './entitiesSlice';
import { entityExtrasReducer } from './entityExtrasSlice';
import { linkDetailsReducer } from './linkDetailsSlice';

export { CORE_DUCK_PATH, CORE_KEY } from './coreKeys';

export const coreReducer = combineSlices({
  [ENTITIES_KEY]: entitiesReducer,
  [ENTITY_EXTRAS_KEY]: entityExtrasReducer,
  [COMMUNITY_USERS_KEY]: communityUsersReducer,
  [COMMUNITY_USER_EXTRAS_KEY]: communityUserExtrasReducer,
  [DIMENSIONS_KEY]: dimensionsReducer,
  [LINK_DETAILS_KEY]: linkDetailsReducer,
});

export const initialState = coreReducer(undefined, { type: '@@orvella/INIT' });

export default coreReducer;
