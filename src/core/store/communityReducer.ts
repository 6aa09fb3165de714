export { COMMUNITY_DUCK_PATH, COMMUNITY_KEY } from './communityKeys';
export type { CommunitySlices } from './types';
