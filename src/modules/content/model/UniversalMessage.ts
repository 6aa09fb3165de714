/*
 * Describes the content records that MessageModel reads. The types state the expected form and
 * check nothing at run time, so values are best taken through the model's readers, which also cope
 * with null and wrong types. Since the fields are optional, an empty object is a legal item, and
 * MessageModel uses one in place of a missing item.
 */
import type { MediaItem } from '../../../media/MediaPropTypes';

/** The author of a content item as the server sends it. */
export interface SenderProfile {
  name?: string | null;
  profileImgUrl?: string;
  screenName?: string | null;
  snId?: string;
  /**
   * userHandle takes the network from here and falls back to type when this is absent.
   */
  snType?: string;
  type?: string;
  displayName?: string | null;
  username?: string | null;
}

export interface SharedOnAccountInfo {
  /**
   * Matched against the member's current accounts; a share on an account no longer among them is
   * left out of the card rows.
   */
  userProfileId?: string;
  permalink?: string;
  publishedDate?: number | string;
}

/** The member's own state of an item. */
export interface MessageAdditionalInformation {
  LIKED_BY_ADVOCACY_USER?: boolean;
  BOOKMARKED_BY_USER?: boolean;
  SHARED_BY_ADVOCACY_USER?: boolean;
  sharedOnAccounts?: unknown[];
  sharedOnAccountsInfo?: SharedOnAccountInfo[];
  [key: string]: unknown;
}

export interface MessageStats {
  ADVOCACY_TOTAL_LIKES?: number;
  ADVOCACY_TOTAL_SHARES?: number;
  ADVOCACY_TOTAL_COMMENTS?: number;
  ADVOCACY_TOTAL_REPLIES?: number;
  [key: string]: number | undefined;
}

/** A content item (curated post, brand post, comment, reply, thread) as the server sends it. */
export interface UniversalMessage {
  universalMessageId?: string;
  postId?: string;
  snMsgId?: string | null;
  clientAndCampaignId?: string;
  messageType?: number;
  sourceId?: string | number;
  sourceType?: string;
  /**
   * Read together with the next two fields: the first with a value is the item's network.
   */
  snType?: string;
  channelType?: string;
  accountType?: string;
  createdTime?: number;
  scheduleDate?: number;
  snCreatedTime?: number;
  snCreatedTimeYearMonth?: string;
  title?: string | null;
  message?: string | null;
  redirectUrl?: string | null;
  permalink?: string;
  mediaList?: (MediaItem | Record<string, unknown>)[];
  pointsMultiplier?: number;
  senderProfile?: SenderProfile;
  sharedOnChannel?: string | null;
  isCommentEnabled?: boolean;
  isLikeEnabled?: boolean;
  isShareEnabled?: boolean;
  isContentLocked?: boolean;
  isSharedPost?: boolean;
  sharedMessage?: UniversalMessage;
  parentAssetId?: string;
  shareEnabledChannels?: string[];
  /**
   * When present, even if empty, this overrides what shareEnabledChannels would allow.
   */
  shareEnabledAccountTypes?: string[];
  additionalInformation?: MessageAdditionalInformation;
  snStats?: MessageStats;
  [key: string]: unknown;
}
