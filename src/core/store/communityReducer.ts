import { CONTENT_COMMUNITY_REDUCERS } from '../../modules/content/communitySlices';
import { combineSlices } from './combineSlices';
import type { ReducerMap } from './types';

export { COMMUNITY_DUCK_PATH, COMMUNITY_KEY } from './communityKeys';

/**
 * The content sub-slices' states, by key; each sub-slice declares its entry from its own
 * module, as the slices do in `FixedSlices`:
 *
 *   declare module '../../core/store/communityReducer' {
 *     interface CommunitySlices { content: ContentState }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CommunitySlices {}

declare module './types' {
  interface FixedSlices {
    community: CommunitySlices;
  }
}

/** The content sub-slices, in state order; each one adds its key and reducer here. */
const COMMUNITY_REDUCERS: ReducerMap = {
  ...CONTENT_COMMUNITY_REDUCERS,
};

export const communityReducer = combineSlices<ReducerMap, CommunitySlices>(COMMUNITY_REDUCERS);

export const initialState = communityReducer(undefined, { type: '@@orvella/INIT' });

export default communityReducer;
