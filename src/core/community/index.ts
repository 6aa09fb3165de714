export { COMMUNITIES, COMMUNITIES_CONFIG } from './communitiesConfig';
export type { BuiltInCommunity } from './communitiesConfig';
export { InvalidCommunityError, ProjectController } from './ProjectController';
export { ProjectService } from './ProjectService';
export type { FetchProjectConfigRequest, RawProjectConfig } from './ProjectService';
