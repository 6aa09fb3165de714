export * from './coreKeys';
export * from './entityTypes';
export { coreReducer, initialState as coreInitialState } from './coreReducer';
export {
  entitiesReducer,
  resetEntities,
  updateEntitiesAction,
  updateEntitiesByType,
  updateEntityById,
} from './entitiesSlice';
export {
  entityExtrasReducer,
  updateEntityExtrasForEntity,
  updateEntityExtrasForEntityType,
} from './entityExtrasSlice';
export {
  communityUsersReducer,
  resetCommunityUsers,
  selectCommunityUserById,
  updateCommunityUsers,
  updateCommunityUsersAction,
} from './communityUsersSlice';
export {
  communityUserExtrasReducer,
  updateCommunityUserExtras,
  updateCommunityUserExtrasForUser,
} from './communityUserExtrasSlice';
export {
  dimensionsReducer,
  updateDimensions,
  type DimensionsState,
  type WindowRecord,
} from './dimensionsSlice';
export {
  linkDetailsReducer,
  updateLinkDetails,
  type LinkDetailsState,
  type LinkPreview,
} from './linkDetailsSlice';
export * from './entitySelectors';
export { fetchLinkDetails } from './fetchLinkDetails';
export {
  LinkPreviewService,
  getLinksInfo,
  getUrlInfo,
  type LinkPreviewClient,
} from './LinkPreviewService';
