/*
 * Gives callers one tolerant way to read content items, whose fields may be absent, null or of the
 * wrong type. Readers swap a missing item for an empty one, then apply a converter or a default
 * where the field has one. Derived answers build on these: the network type decides the card
 * variant, while the item's channels and the community's settings decide the account types for
 * sharing. Nothing is stored or changed here, so the same item and settings give the same answers.
 */
import { ACCOUNTS, type NetworkKey } from '../../../core/channels/ChannelConstants';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import type { CommunityUserProfile } from '../../../core/session/types';
import { countOf, numberOr, recordsOf, textsOf, timeOf } from '../../../core/utils/serverValues';
import {
  ADVOCACY_NETWORK,
  CONTENT_CARD_VARIANTS,
  MESSAGE_TYPES,
  type ContentCardVariant,
} from './contentConstants';
import { shareableAddress } from './shareableAddress';
import type { SenderProfile, SharedOnAccountInfo, UniversalMessage } from './UniversalMessage';

type Item = UniversalMessage | null | undefined;

const NO_ITEM: UniversalMessage = EMPTY_OBJECT;
const of = (item: Item): UniversalMessage => item ?? NO_ITEM;

/** A field, or the fallback when the field is missing (undefined). */
function field<K extends keyof UniversalMessage, F>(
  item: Item,
  key: K,
  fallback: F,
): NonNullable<UniversalMessage[K]> | F {
  const value = of(item)[key];
  return value === undefined ? fallback : (value as NonNullable<UniversalMessage[K]>);
}

/** A text field, or the fallback when it is missing or null. */
function text(item: Item, key: keyof UniversalMessage, fallback = ''): string {
  const value = of(item)[key];
  // String() covers values of the wrong type: a message of 42 reads as '42'.
  return value === undefined || value === null ? fallback : String(value);
}

const info = (item: Item) => of(item).additionalInformation ?? EMPTY_OBJECT;
const stat = (item: Item, key: string): number => countOf(of(item).snStats?.[key]);
type MediaList = NonNullable<UniversalMessage['mediaList']>;
/**
 * Unlike a truthiness test this lets 0 and false through; undefined, null and '' count as absent.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The first of the three type fields with a value wins, so an empty snType gives way to
 * channelType and then accountType. A missing item yields null, an item with none of them
 * undefined.
 */
function snType(item: Item): string | null | undefined {
  if (!item) return null;
  return [item.snType, item.channelType, item.accountType].find(present) as string | undefined;
}

/**
 * Items without a type count as social too, since only an exact ADVOCACY says otherwise.
 */
const isSocialChannelContent = (item: Item): boolean => snType(item) !== ADVOCACY_NETWORK;

const HANDLE_NETWORKS = ['TWITTER', 'INSTAGRAM'];

function userHandle(item: Item): string {
  const profile: SenderProfile | undefined = of(item).senderProfile;
  if (!profile || typeof profile !== 'object') return '';
  // Searching with present instead of chaining ?? means an empty screenName also falls through to
  // displayName and username.
  const handle = [profile.screenName, profile.displayName, profile.username].find(present) ?? '';
  const network = profile.snType ?? profile.type;
  return handle && network && HANDLE_NETWORKS.includes(network) ? `@${handle}` : String(handle);
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : EMPTY_ARRAY);

const blank = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Joins seven parts in a fixed order, absent ones as blanks so that positions hold. An ADVOCACY
 * item of type 205 with id abc from ACCOUNT 7 and no network times becomes
 * ADVOCACY_205_abc_ACCOUNT_7__, an empty item _0___-1__. A new order or default would change the
 * keys of existing items.
 */
function universalMessageKey(item: Item): string {
  const it = of(item);
  return [
    snType(item),
    it.messageType ?? 0,
    it.snMsgId ?? '',
    it.sourceType,
    it.sourceId ?? -1,
    it.snCreatedTime,
    it.snCreatedTimeYearMonth,
  ]
    .map(blank)
    .join('_');
}

/**
 * The network is asked first, so messageType 201 makes an upload card for ADVOCACY items alone; a
 * TWITTER item of that type stays a brand update.
 */
function getContentCardVariant(item: Item): ContentCardVariant {
  if (isSocialChannelContent(item)) return CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD;
  if (of(item).messageType === MESSAGE_TYPES.UPLOAD_CONTENT)
    return CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD;
  return CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD;
}

function getShareEnabledAccountTypes(item: Item): string[] {
  const given = of(item).shareEnabledAccountTypes;
  // An empty list is truthy, so it means no account types at all and the channels are not
  // consulted.
  if (given) return textsOf(given);
  // Object.hasOwn keeps inherited names such as constructor from being looked up as networks, and
  // unknown channels add nothing. LINKEDIN expands to LINKEDIN and LINKEDIN_COMPANY.
  const types = textsOf(of(item).shareEnabledChannels).flatMap(
    (channel) =>
      (Object.hasOwn(ACCOUNTS, channel)
        ? ACCOUNTS[channel as NetworkKey]
        : undefined
      )?.connectTypes.map((connect) => connect.accountType) ?? EMPTY_ARRAY,
  );
  // The Set drops repeats and keeps the order of first appearance.
  return [...new Set(types)];
}

/** The account types the member may share to: active accounts the community allows. */
function getUserPermissibleAccountTypesSetForSharing(
  _item: Item,
  accounts: readonly CommunityUserProfile[] = EMPTY_ARRAY,
): Set<string> {
  // Without configured types this set is empty, and no account passes the filter.
  const allowed = new Set(ProjectConfigModel.getShareAccountTypes() ?? EMPTY_ARRAY);
  return new Set(
    (accounts ?? EMPTY_ARRAY)
      .filter((account) => !account.inActive && allowed.has(account.accountType))
      .map((account) => account.accountType as string),
  );
}

/** Reads every field of a content item with its default; a missing item reads as an empty one. */
export const MessageModel = {
  postId: (item: Item) => of(item).postId,
  snMsgId: (item: Item) => text(item, 'snMsgId'),
  campaignId: (item: Item) => of(item).clientAndCampaignId,
  universalMessageId: (item: Item) => of(item).universalMessageId,
  messageType: (item: Item, fallback = 0) => numberOr(of(item).messageType, fallback),
  sourceId: (item: Item, fallback: string | number = -1) => field(item, 'sourceId', fallback),
  sourceType: (item: Item) => of(item).sourceType,
  // The fallback also replaces a time that cannot be parsed, such as 'yesterday'; its type becomes
  // part of the result's type.
  createdTime: <F = undefined>(item: Item, fallback?: F) =>
    timeOf(of(item).createdTime, fallback as F),
  scheduleDate: <F = undefined>(item: Item, fallback?: F) =>
    timeOf(of(item).scheduleDate, fallback as F),
  // The fallback is for a value that is no list; within a list, entries that are not records are
  // dropped.
  mediaList: (item: Item, fallback: MediaList = EMPTY_ARRAY): MediaList =>
    Array.isArray(of(item).mediaList) ? recordsOf(of(item).mediaList) : fallback,
  title: (item: Item, fallback = '') => text(item, 'title', fallback),
  message: (item: Item, fallback = '') => text(item, 'message', fallback),
  redirectUrl: (item: Item, fallback = '') => text(item, 'redirectUrl', fallback),
  snType,
  permalink: (item: Item) => of(item).permalink,
  // The default of 1 goes in before countOf, which reads a missing value as 0.
  pointsMultiplier: (item: Item) => countOf(of(item).pointsMultiplier ?? 1),
  // Checks the type as well as presence, so a profile sent as plain text reads as an empty one.
  senderProfile: (item: Item): SenderProfile => {
    const profile = of(item).senderProfile;
    return profile && typeof profile === 'object' ? profile : EMPTY_OBJECT;
  },
  snCreatedTime: (item: Item) => of(item).snCreatedTime,
  snCreatedTimeYearMonth: (item: Item) => of(item).snCreatedTimeYearMonth,
  sharedOnChannel: (item: Item) => text(item, 'sharedOnChannel').toLowerCase(),
  senderName: (item: Item) => blank(of(item).senderProfile?.name),
  senderProfileImgUrl: (item: Item) => of(item).senderProfile?.profileImgUrl,
  // A null or absent screenName falls back to name, while an empty one is kept.
  screenName: (item: Item) => {
    const profile = of(item).senderProfile;
    return blank(profile?.screenName ?? profile?.name);
  },
  senderSnId: (item: Item) => of(item).senderProfile?.snId,
  userHandle,
  // Goes through shareableAddress, whereas permalink above returns the raw field.
  getPermaLink: (item: Item) => shareableAddress(of(item)),
  isSocialChannelContent,
  isUploadMessageType: (item: Item) => of(item).messageType === MESSAGE_TYPES.UPLOAD_CONTENT,
  isCommentEnabled: (item: Item) => Boolean(of(item).isCommentEnabled),
  isLikeEnabled: (item: Item) => Boolean(of(item).isLikeEnabled),
  isShareEnabled: (item: Item) => Boolean(of(item).isShareEnabled),
  isContentLocked: (item: Item) => Boolean(of(item).isContentLocked),
  isSharedPost: (item: Item) => Boolean(of(item).isSharedPost),
  getSharedPost: (item: Item) => of(item).sharedMessage,
  // This flag and the next two are the member's own state from additionalInformation, unlike the
  // totals after them, which come from snStats.
  isShared: (item: Item) => Boolean(info(item).SHARED_BY_ADVOCACY_USER),
  isBookMarked: (item: Item) => Boolean(info(item).BOOKMARKED_BY_USER),
  isLiked: (item: Item) => Boolean(info(item).LIKED_BY_ADVOCACY_USER),
  // Totals pass through countOf: '12' reads as 12, -5 as 0 and a missing total as 0.
  likesCount: (item: Item) => stat(item, 'ADVOCACY_TOTAL_LIKES'),
  sharesCount: (item: Item) => stat(item, 'ADVOCACY_TOTAL_SHARES'),
  repliesCount: (item: Item) => stat(item, 'ADVOCACY_TOTAL_REPLIES'),
  commentsCount: (item: Item) => stat(item, 'ADVOCACY_TOTAL_COMMENTS'),
  sharedOnAccounts: (item: Item) => listOf(info(item).sharedOnAccounts),
  parentAssetId: (item: Item) => of(item).parentAssetId,
  universalMessageKey,
  getContentCardVariant,
  getShareEnabledChannels: (item: Item) => textsOf(of(item).shareEnabledChannels),
  getShareEnabledAccountTypes,
  getSharedOnAccountsInfo: (item: Item) =>
    recordsOf<SharedOnAccountInfo>(info(item).sharedOnAccountsInfo),
  getUserPermissibleAccountTypesSetForSharing,
};

export default MessageModel;
