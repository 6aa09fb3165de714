export {
  ProjectConfigAdapter,
  adaptBorderRadius,
  adaptMetaTags,
  adaptShareChannels,
} from './ProjectConfigAdapter';
export { contentListNameMap, getContentListConfiguration } from './contentListConfiguration';
export {
  COMMUNITY_KEYS,
  COMMUNITY_KEYS_VS_CONFIG,
  LOGIN_TEMPLATE_TYPES,
  getLoginTemplateConfig,
  getLoginTemplateType,
} from './loginTemplates';
export type { LoginTemplateConfig, LoginTemplateType } from './loginTemplates';
export { NOTIFICATION_GROUP_TYPES } from './notificationGroupTypes';
export type { NotificationGroupType } from './notificationGroupTypes';
export { ProjectConfigModel } from './ProjectConfigModel';
export { getCurrentProjectConfig, setProjectConfigSource } from './projectConfigSource';
export type {
  ConfigRecord,
  FlatProjectConfig,
  ProjectConfigSection,
  RawProjectConfig,
  ScreenerQuestion,
} from './projectConfigTypes';
