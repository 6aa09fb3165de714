import { CONTENT_COMMUNITY_REDUCERS } from '../../modules/content/communitySlices';
import { combineSlices } from './combineSlices';
import type { ReducerMap } from './types';

export { COMMUNITY_DUCK_PATH, COMMUNITY_KEY } from './communityKeys';

/** The content sub-slices, in state order; each one adds its key and reducer here. */
const COMMUNITY_REDUCERS: ReducerMap = {
  ...CONTENT_COMMUNITY_REDUCERS,
};

export const communityReducer = combineSlices(COMMUNITY_REDUCERS);

export const initialState = communityReducer(undefined, { type: '@@orvella/INIT' });

export default communityReducer;
