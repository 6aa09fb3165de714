/*
 * Holds the per-channel rules of sharing: which channels need media, share natively, schedule
 * smartly or re-share, and how a post's content is fitted to one channel. The link helpers work in
 * two steps: first collect the addresses that lack a preview, then, once previews are fetched,
 * complete the link media from a record keyed by address. The functions are pure and return new
 * values or the input itself, without changing what they are given.
 */
import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import type { MediaItem } from '../../../media/MediaPropTypes';

/** One channel's copy of a post, as the share composer receives it. */
export interface ShareCopy {
  content?: ShareContent;
  /**
   * The first entry of XB_REDIRECT_URL is the one read as the tracked link; it may be undefined.
   */
  additional?: { XB_REDIRECT_URL?: (string | undefined)[]; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ShareContent {
  message?: string;
  attachment?: { type?: string; mediaList?: MediaItem[] };
  [field: string]: unknown;
}

export interface ChannelSpecificContent {
  channelInfo: { channelType?: string };
  data: ShareContent;
}

export interface LinkPreviewRecord {
  title?: string;
  description?: string;
  thumbnails?: { url?: string }[];
  providerName?: string;
}

/**
 * These three lists are private; callers ask through the predicates below, which treat a missing
 * channel as '' and so as not listed.
 */
const NATIVE_ONLY_CHANNELS: readonly string[] = [
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.FBPROFILE,
  CHANNEL_TYPES.INSTAGRAM,
];
const SMART_SCHEDULING_CHANNELS: readonly string[] = [
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
];
const MEDIA_REQUIRED_CHANNELS: readonly string[] = [CHANNEL_TYPES.PINTEREST];

/**
 * Frozen because the array itself is exported and shared by its importers.
 */
export const CONTENT_LOCK_SUPPORTED_CHANNELS: readonly string[] = Object.freeze([
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.FBPROFILE,
  CHANNEL_TYPES.FBPAGE,
  CHANNEL_TYPES.INSTAGRAM,
]);

/**
 * getShareType tests account types itself and does not read this list, so a change here leaves its
 * answers as they were.
 */
export const RESHARE_SUPPORTED_CHANNLES: readonly string[] = Object.freeze([
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.LINKEDIN,
]);

/**
 * A channel outside the media-required list passes even with no copy at all; Pinterest needs at
 * least one media item.
 */
export const isValidChannelContent = (copy: ShareCopy | undefined, channel?: string): boolean =>
  !MEDIA_REQUIRED_CHANNELS.includes(channel ?? '') ||
  Boolean(copy?.content?.attachment?.mediaList?.length);

export const shouldOnlySupportNativeSharing = (channel?: string): boolean =>
  NATIVE_ONLY_CHANNELS.includes(channel ?? '');

export const isSmartSchedulingSupportedForChannel = (channel?: string): boolean =>
  SMART_SCHEDULING_CHANNELS.includes(channel ?? '');

/** How a re-share goes out for the account type; none where the network has no re-share. */
export function getShareType(accountType?: string, message?: string): string | undefined {
  // On Twitter a message turns the re-share into a quote: 'my take' gives QUOTED_RETWEET, '' or
  // undefined gives RESHARE. The other networks ignore the message.
  if (accountType === CHANNEL_TYPES.TWITTER) return message ? 'QUOTED_RETWEET' : 'RESHARE';
  if (accountType === CHANNEL_TYPES.FACEBOOK || accountType === CHANNEL_TYPES.LINKEDIN) {
    return 'RESHARE';
  }
  return undefined;
}

/** The share content of one channel, with the appended text (the tracked link) after the message. */
export function adaptToChannelSpecificContent({
  content = {},
  contentAdditional = {},
  channel,
}: {
  content?: ShareContent;
  contentAdditional?: { appendedText?: string };
  channel?: string;
}): ChannelSpecificContent {
  const message = content.message ?? '';
  const appended = contentAdditional.appendedText ?? '';
  // With neither text the same content object comes back, without an added message field.
  // Otherwise a copy is made: 'Read this' plus a link is joined by one space, and an empty message
  // leaves that space in front of the link.
  const data =
    !message && !appended
      ? content
      : { ...content, message: appended ? `${message} ${appended}` : message };
  return { channelInfo: { channelType: channel }, data };
}

/**
 * Returns a list of none or one address so callers can spread it or return it directly. The type
 * is passed apart from the media because channel copies keep it on the attachment, while a plain
 * media list keeps it on the item.
 */
const linkNeedingPreview = (type: string | undefined, media: MediaItem | undefined) =>
  type === MEDIA_ASSET_TYPES.LINK && media?.source && !media.previewImageUrl ? [media.source] : [];

/** The addresses whose previews the composer fetches: each tracked link, and bare link media. */
export const getLinksToFetchFromChannelData = (copies: readonly ShareCopy[] = []) =>
  copies.flatMap((copy) => [
    copy.additional?.XB_REDIRECT_URL?.[0],
    ...linkNeedingPreview(copy.content?.attachment?.type, copy.content?.attachment?.mediaList?.[0]),
  ]);

/** A member's post needs the preview of its first media when that is a bare link. */
export const getLinksToFetchFromMediaList = (mediaList: readonly MediaItem[] = []) =>
  linkNeedingPreview(mediaList[0]?.type, mediaList[0]);

/**
 * Skips empty strings as well as missing values, which ?? alone would not: a title of '' gives way
 * to the preview's title.
 */
const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** A link media completed from its fetched preview; the media's own fields win. */
export function adaptLinkMediaForUrl(
  media: MediaItem,
  previews: Readonly<Record<string, LinkPreviewRecord | undefined>> = {},
): MediaItem {
  // A media without a source, or whose preview was not fetched, gets an empty record, so the
  // lookups below yield undefined instead of throwing.
  const preview = (media.source && previews[media.source]) || {};
  const additional = media.additional as { providerName?: string[] } | undefined;
  // The result is built from these fields alone, so other fields of the media are not carried
  // over. The image address ends as '' when neither side has one.
  return {
    type: MEDIA_ASSET_TYPES.LINK,
    title: firstText(media.title) ?? preview.title,
    description: firstText(media.description) ?? preview.description,
    previewImageUrl: firstText(media.previewImageUrl) ?? preview.thumbnails?.[0]?.url ?? '',
    source: media.source,
    additional: { providerName: firstText(additional?.providerName?.[0]) ?? preview.providerName },
  };
}

export const ChannelShareRules = {
  isValidChannelContent,
  shouldOnlySupportNativeSharing,
  isSmartSchedulingSupportedForChannel,
  getShareType,
  adaptToChannelSpecificContent,
  getLinksToFetchFromChannelData,
  getLinksToFetchFromMediaList,
  adaptLinkMediaForUrl,
  CONTENT_LOCK_SUPPORTED_CHANNELS,
  RESHARE_SUPPORTED_CHANNLES,
};
