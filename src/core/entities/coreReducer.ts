/*
 * Joins the six sub-slices into the reducer of the core state. The state type is derived from the
 * reducer map and added to the store's own types, so a slice added to the map reaches both.
 */
import { combineSlices, type StateOfReducers } from '../store/combineSlices';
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

const CORE_REDUCERS = {
  [ENTITIES_KEY]: entitiesReducer,
  [ENTITY_EXTRAS_KEY]: entityExtrasReducer,
  [COMMUNITY_USERS_KEY]: communityUsersReducer,
  [COMMUNITY_USER_EXTRAS_KEY]: communityUserExtrasReducer,
  [DIMENSIONS_KEY]: dimensionsReducer,
  [LINK_DETAILS_KEY]: linkDetailsReducer,
};

export type CoreState = StateOfReducers<typeof CORE_REDUCERS>;

/**
 * Merges into the interface declared in the store's types, which lets `state.core` be typed
 * without that module importing the slices.
 */
declare module '../store/types' {
  interface FixedSlices {
    core: CoreState;
  }
}

export const coreReducer = combineSlices(CORE_REDUCERS);

/**
 * Undefined state with an action the slices do not handle makes them answer with their initial
 * states.
 */
export const initialState = coreReducer(undefined, { type: '@@orvella/INIT' });

export default coreReducer;
