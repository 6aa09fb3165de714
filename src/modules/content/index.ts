// What other features use of content. Builds and jest load the module behind each name, not
// this file (scripts/babel-direct-feature-imports.cjs).
export { ACTIONS_CONFIG } from './actions/ActionsConfig';
export { SecondaryAction } from './actions/SecondaryAction';
export { CONTENT_ACTION_TYPES } from './actions/contentActionTypes';
export type { ContentAction } from './actions/contentActionTypes';
export { AnnouncementModel } from './announcements/AnnouncementModel';
export type { Announcement } from './announcements/AnnouncementModel';
export { AnnouncementService } from './announcements/AnnouncementService';
export { ANNOUNCEMENTS_KEY, announcementsReducer } from './announcements/announcementsSlice';
export type { AnnouncementsState } from './announcements/announcementsSlice';
export { DeferredContentCard } from './cards/DeferredContentCard';
export { ContentCardMode } from './cards/cardConstants';
export { withContentFetcher } from './detail/withContentFetcher';
export type { ContentFetcherProps, FetchedContentProps } from './detail/withContentFetcher';
export { toggleLike } from './feed/contentActions';
export { DATA_URL, itemsOfBody, MEMBER_ACTIONS_URL, projectIdentity } from './feed/contentRequests';
export { ContentItemAdapter } from './model/ContentItemAdapter';
export { MessageModel } from './model/MessageModel';
export type { UniversalMessage } from './model/UniversalMessage';
export {
  makeSelectContentCardItem,
  selectMessageById,
  selectMessages,
} from './model/contentRowSelectors';
export { rowOf } from './model/contentRows';
export type { ContentCardItem } from './model/contentRows';
export { downloadAndSaveMediaAssets, downloadMedia } from './nativeShare/mediaDownload';
export type { DownloadedMedia } from './nativeShare/mediaDownload';
export { openFacebookShare, openInstagramShare } from './nativeShare/socialShare';
export type {
  ChannelShareOutcome,
  ShareContent as SocialShareContent,
  ShareFailure,
} from './nativeShare/socialShare';
export { withNativeShare } from './nativeShare/withNativeShare';
export type { NativeShareProps } from './nativeShare/withNativeShare';
export { isSentPost, POST_STATUS, PostModel, postStatusOf } from './posts/PostModel';
export type { ConsumerContentPost, PostContent } from './posts/PostModel';
export { SchedulerService, TIME_RANGE_TYPES, UPFRONT_POSTS_BY_DAY } from './posts/SchedulerService';
export type { SchedulerDayBucket, SchedulerPageInfo } from './posts/SchedulerService';
export {
  adaptLinkMediaForUrl,
  adaptToChannelSpecificContent,
  CONTENT_LOCK_SUPPORTED_CHANNELS,
  getLinksToFetchFromChannelData,
  getLinksToFetchFromMediaList,
  getShareType,
  isSmartSchedulingSupportedForChannel,
  isValidChannelContent,
  shouldOnlySupportNativeSharing,
} from './share/ChannelShareRules';
export type {
  ChannelSpecificContent,
  LinkPreviewRecord,
  ShareContent,
  ShareCopy,
} from './share/ChannelShareRules';
export { COMPOSER_MODE, SCHEDULE_TYPES, SHARE_TYPES } from './share/ComposerConstants';
export type { ShareType } from './share/ComposerConstants';
export { LINKEDIN_MENTION_REGEX, MentionsMatchProcessors } from './share/MentionPatterns';
export type { MentionMatch } from './share/MentionPatterns';
export {
  EVENTS,
  SHARE_INITIALISATION_TYPES,
  SHARE_MODES,
  SHARE_TYPES as SHARE_EVENT_TYPES,
} from './share/ShareConstants';
export {
  getActionErrorLabel,
  getPrimaryActionLabel,
  getShareHeaderLabel,
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
  SHARE_ACTION_LABEL_MAP_GETTER,
} from './share/ShareLabels';
export { editorTestId, testConstants } from './share/ShareTestConstants';
