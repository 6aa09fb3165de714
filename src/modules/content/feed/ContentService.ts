/*
 * Sends the feed's requests and brings the answers into one of two shapes: a page record with its
 * assets, or a plain list of items. Reads go through readFeedAnswer, which also gives brand items
 * their share settings, so a single fetched item and a feed page come out prepared alike. Likes
 * and bookmarks post the whole item to the member actions URL and return the client's response as
 * it is. The project settings are read at call time, not when the module loads.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { Filter } from '../../../core/reporting/ReportingRequestBuilders';
import { getUserId } from '../../../core/session/SessionUtils';
import type { CommunityUser } from '../../../core/session/types';
import { BRAND_CONTENT_SHARE_CHANNELS } from '../model/contentConstants';
import { MessageModel } from '../model/MessageModel';
import type { UniversalMessage } from '../model/UniversalMessage';
import {
  assetsOf,
  DATA_URL,
  isPageRecord,
  itemsOfBody,
  MEMBER_ACTIONS_URL,
  projectIdentity,
  type PageRecord,
} from './contentRequests';
import type { FeedAnswer } from './feedTypes';

export type { FeedAnswer, FeedPage } from './feedTypes';

export interface FetchContentArgs {
  filterType: string;
  user: CommunityUser | null | undefined;
  page: { page: number; size: number };
  isFeaturedWidget?: boolean;
  fromIndex: number;
}

export type LikeActivity = 'like' | 'unlike';
export type BookmarkActivity = 'BOOKMARK' | 'UNBOOKMARK';

/**
 * One flat list of account types across the networks, built once. Callers get a copy of it, so
 * changing an item's channels cannot change this list.
 */
const ALL_BRAND_ACCOUNT_TYPES = Object.values(BRAND_CONTENT_SHARE_CHANNELS).flat();

/** The account types a brand item may be shared to. */
export function getShareEnabledChannelsForBrandContent(item: UniversalMessage): string[] {
  if (!ProjectConfigModel.isCrossPlatformSharingDisabled()) return [...ALL_BRAND_ACCOUNT_TYPES];
  const network = MessageModel.snType(item);
  // Object.hasOwn keeps a network name such as "constructor" from finding something inherited from
  // Object.prototype. A network without a row, such as PINTEREST, gives an empty list.
  const row =
    network && Object.hasOwn(BRAND_CONTENT_SHARE_CHANNELS, network)
      ? BRAND_CONTENT_SHARE_CHANNELS[network]
      : undefined;
  return row ? [...row] : [];
}

/** Brand items may be shared to the brand's account types, under a post id of their own. */
function withBrandStep(item: UniversalMessage): UniversalMessage {
  // Other items are returned as the same object, while brand items are copied and the item from
  // the answer stays unchanged.
  if (!MessageModel.isSocialChannelContent(item)) return item;
  return {
    ...item,
    isShareEnabled: true,
    shareEnabledChannels: getShareEnabledChannelsForBrandContent(item),
    postId: item.postId || item.universalMessageId,
  };
}

function readFeedAnswer(body: unknown): FeedAnswer {
  // A page record keeps its other fields, such as nextAssetIdx and hasMore, and only its asset
  // list is replaced. Other bodies become a plain list, which is empty when there was no body.
  if (isPageRecord(body)) {
    const page = body as PageRecord<unknown>;
    return { ...page, assetInfoList: assetsOf<UniversalMessage>(page).map(withBrandStep) };
  }
  return itemsOfBody<UniversalMessage>(body).map(withBrandStep);
}

function listIdOf(filterType: string): string | undefined {
  return ProjectConfigModel.getContent()?.contentListIdMap?.[filterType];
}

/**
 * A function rather than a constant, so that the configured names are looked up for each request.
 * Without configured names it gives 'ALL' and 'TRENDING'.
 */
const ES_LISTS = () => {
  const names = ProjectConfigModel.getContent()?.contentListNameMap ?? {};
  return [names.ALL ?? 'ALL', names.TRENDING ?? 'TRENDING'];
};

function requestGroupOf(
  filterType: string,
  user: CommunityUser | null | undefined,
  featured: boolean,
) {
  const content = ProjectConfigModel.getContent();
  const groups = featured
    ? content?.featuredWidget?.getFeaturedFiltersMap?.(user)
    : content?.getContentListFiltersMap?.(user);
  // A filter without a group of its own gives undefined, which adds nothing when spread into the
  // request.
  return groups && Object.hasOwn(groups, filterType) ? groups[filterType] : undefined;
}

async function fetchContent({
  filterType,
  user,
  page,
  isFeaturedWidget = false,
  fromIndex,
}: FetchContentArgs): Promise<FeedAnswer> {
  // The two flags are left out altogether when they do not apply, rather than sent as false. A
  // filter type missing from the id map gives undefined, which matches no list name, so fromES
  // stays out; the cast is there only for the type of includes.
  const body = {
    ...projectIdentity(),
    communityUserId: user?.id,
    request: { page, ...requestGroupOf(filterType, user, isFeaturedWidget) },
    fromIndex,
    ...(ES_LISTS().includes(listIdOf(filterType) as string) ? { fromES: true } : {}),
    ...(isFeaturedWidget ? { pinnedItems: true } : {}),
  };
  const response = await defaultApiClient().post(DATA_URL, body);
  return readFeedAnswer(response.data);
}

function toggleLike(item: UniversalMessage, activityType: LikeActivity) {
  // The path spells it 'unLike' with a capital L, while the activityType in the body stays
  // 'unlike'.
  return defaultApiClient().post(
    `${MEMBER_ACTIONS_URL}${activityType === 'like' ? 'like' : 'unLike'}`,
    {
      entityId: MessageModel.universalMessageId(item),
      entityType: 'UNIVERSAL_MESSAGE',
      activityType,
      content: item,
      ...projectIdentity(),
      pointsMultiplier: MessageModel.pointsMultiplier(item),
      communityUserId: getUserId(),
    },
  );
}

function toggleBookmark(item: UniversalMessage, activityType: BookmarkActivity) {
  const path = activityType === 'BOOKMARK' ? 'bookmark' : 'unbookmark';
  // The entity type is 'MESSAGE' here but 'UNIVERSAL_MESSAGE' for likes, so the two bodies cannot
  // simply be shared.
  return defaultApiClient().post(`${MEMBER_ACTIONS_URL}${path}`, {
    entityId: MessageModel.universalMessageId(item),
    entityType: 'MESSAGE',
    activityType,
    content: item,
    ...projectIdentity(),
    communityUserId: getUserId(),
  });
}

const ID_SEPARATOR = '_';

/** The body of the one-item request: a bare id is the community's own item. */
export function contentDetailRequest(universalMessageId: string) {
  // An id with three or more parts is already full: 'LINKEDIN_205_b' is sent unchanged and its
  // second part, '205', joins the message types. A bare id 'x1' has one part, so it is sent as
  // 'ADVOCACY_x1' and the third message type is null.
  const parts = universalMessageId.split(ID_SEPARATOR);
  const fullId = parts.length >= 3 ? universalMessageId : `ADVOCACY_${universalMessageId}`;
  return {
    ...projectIdentity(),
    communityUserId: getUserId(),
    request: {
      report: 'INBOUND_MESSAGE',
      page: { page: 0, size: 10 },
      filters: [
        Filter('UNIFIED_MESSAGE_ID_NON_SCRIPT', [fullId]),
        Filter('SN_MESSAGE_TYPE', ['201', '205', parts.length > 1 ? parts[1] : null]),
        Filter('SOURCE_TYPE', ['ACCOUNT']),
      ],
    },
  };
}

async function fetchContentDetailsForId(universalMessageId: string): Promise<UniversalMessage[]> {
  const response = await defaultApiClient().post(
    DATA_URL,
    contentDetailRequest(universalMessageId),
  );
  const answer = readFeedAnswer(response.data);
  // Callers get a plain list whichever shape came back; paging fields mean nothing for a single
  // item.
  return Array.isArray(answer) ? answer : answer.assetInfoList;
}

/** The feed's requests; each fails with the HTTP client's error. */
export const ContentService = {
  fetchContent,
  toggleLike,
  toggleBookmark,
  fetchContentDetailsForId,
};

export default ContentService;
