/*
 * Turns a channel's share copy into the content an account's editor starts from. The copy's key
 * steers `mediaListFor` and `appendedTextFor`, which together decide whether a tracked link is
 * shown as a card, appended to the text or neither. The chosen media and those of a reshared post
 * then go through the same transform. Missing parts get defaults, so even an empty call gives
 * complete content.
 */
import { AccountModel } from '../../../core/channels/AccountModel';
import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import type { MediaItem } from '../../../media/MediaPropTypes';
import { getTransformedMedia } from '../../../media/MediaTransforms';
import { MessageModel, type UniversalMessage, getShareType } from '../../content';
import type { ComposerContent, ShareAccount, ShareContent, ShareCopy } from '../state/shareTypes';

// Networks that show a tracked link as a link card rather than the post's own media.
const LINK_CARD_CHANNELS: readonly string[] = [
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.FACEBOOK,
  CHANNEL_TYPES.FBPROFILE,
  CHANNEL_TYPES.FB_GROUP,
  CHANNEL_TYPES.FBPAGE,
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
];

const KEPT_MEDIA_FIELDS = [
  'type',
  'imageUrl',
  'previewImageUrl',
  'picture',
  'name',
  'title',
  'description',
  'source',
  'clickThroughUrl',
  'mediaProperties',
  'mediaAssetId',
  'additional',
] as const;

/**
 * Copies only the listed fields the item has; an absent one is left out rather than set to
 * undefined.
 */
const keptFields = (media: MediaItem): MediaItem =>
  Object.fromEntries(
    KEPT_MEDIA_FIELDS.filter((field) => field in media).map((field) => [field, media[field]]),
  ) as MediaItem;

/**
 * Gives the media as the network will show them. For Facebook, two photos and a tracked link
 * become one LINK item with the first photo as its preview; with a video first, the whole list is
 * kept and trimmed to the known fields.
 */
function mediaListFor(
  key: string,
  mediaList: readonly MediaItem[],
  redirectUrl?: string,
): MediaItem[] {
  if (!LINK_CARD_CHANNELS.includes(key)) return [...mediaList];
  const [first] = mediaList;
  // The list may be empty: without a link it stays empty, and with one it still yields a card,
  // only without a preview.
  if (!redirectUrl || first?.type === MEDIA_ASSET_TYPES.VIDEO) return mediaList.map(keptFields);
  return [
    {
      type: MEDIA_ASSET_TYPES.LINK,
      source: redirectUrl,
      previewImageUrl: (first?.previewImageUrl || first?.picture || first?.source) as
        string | undefined,
    },
  ];
}

function appendedTextFor(
  key: string,
  attachment: ShareContent['attachment'],
  redirectUrl?: string,
) {
  // Returned as it is, so a Twitter copy without a tracked link gets undefined and not an empty
  // string.
  if (key === CHANNEL_TYPES.TWITTER) return redirectUrl;
  // Only a LinkedIn video needs the link in its text, because `mediaListFor` keeps a leading video
  // and makes no card for it. The company key does not match here and gets an empty string.
  if (
    key === CHANNEL_TYPES.LINKEDIN &&
    attachment?.type === MEDIA_ASSET_TYPES.VIDEO &&
    attachment.mediaList?.[0] &&
    redirectUrl
  )
    return redirectUrl;
  return '';
}

/** An account's starting content: the channel copy, its media as the network will show it. */
export function genericContentAdapter({
  shareContent: copy = {},
  account,
}: {
  shareContent?: ShareCopy;
  post?: UniversalMessage;
  account?: ShareAccount;
}): ComposerContent {
  // A copy without a key gets an empty one, which matches no network: its media are kept as they
  // are and nothing is appended.
  const key = String(copy.key ?? '');
  // These defaults cover undefined only; a null title or message gets through and is turned into
  // an empty string further down.
  const { title = '', message = '', attachment } = copy.content ?? {};
  const redirectUrl = copy.additional?.XB_REDIRECT_URL?.[0];
  const shouldReshare = Boolean(copy.shouldReshare);
  // An attachment object without fields counts as none, so it gets no media list.
  const hasAttachment = !!attachment && Object.keys(attachment).length > 0;
  const resharePost = copy.resharePost as UniversalMessage | undefined;
  return {
    content: {
      title: String(title ?? ''),
      message: message ?? '',
      attachment: hasAttachment
        ? {
            ...attachment,
            mediaList: mediaListFor(key, attachment.mediaList ?? [], redirectUrl).map((media) =>
              getTransformedMedia(media),
            ),
          }
        : {},
    },
    additional: {
      appendedText: appendedTextFor(key, attachment, redirectUrl),
      redirectUrl,
      shouldReshare,
      resharePost: resharePost
        ? {
            ...resharePost,
            mediaList: MessageModel.mediaList(resharePost).map((media) =>
              getTransformedMedia(media),
            ),
          }
        : { mediaList: [] },
      shareType: shouldReshare
        ? getShareType(account ? AccountModel.getAccountType(account) : undefined, message ?? '')
        : undefined,
      isContentLocked: copy.isContentLocked as boolean | undefined,
    },
  };
}
