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
