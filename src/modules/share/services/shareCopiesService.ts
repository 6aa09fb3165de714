/*
 * Produces the copies of a post, one channel at a time, for the share composer. Posts of a social
 * channel get theirs built on the device from the permalink and media; other posts ask the server
 * and fall back to their own title and message. Both routes meet in one last step that sets the
 * lock flag on each copy.
 */
import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';
import type { MediaItem } from '../../../media/MediaPropTypes';
import {
  MessageModel,
  type UniversalMessage,
  CONTENT_LOCK_SUPPORTED_CHANNELS,
  SHARE_TYPES,
} from '../../content';
import type { ShareCopy } from '../state/shareTypes';

export const shareCopiesPath = (postId: string) =>
  `/api/public/user/authenticated/${encodeURIComponent(postId)}/shareCopies`;

const linkAttachment = (url: string | undefined) => ({
  type: MEDIA_ASSET_TYPES.LINK,
  mediaList: [{ source: url, type: MEDIA_ASSET_TYPES.LINK }],
});

const FIRST_MEDIA_FOR_INSTAGRAM: readonly string[] = [
  MEDIA_ASSET_TYPES.PHOTO,
  MEDIA_ASSET_TYPES.VIDEO,
];

/**
 * Gives a list of one copy or none, so that `flatMap` in the caller can drop a channel.
 */
function copyForChannel(post: UniversalMessage, channel: string, shareType: string): ShareCopy[] {
  const permalink = MessageModel.permalink(post);
  const media = MessageModel.mediaList(post);
  if (channel === CHANNEL_TYPES.INSTAGRAM) {
    const firstType = media[0]?.type as string | undefined;
    // Only the first media item decides: a PHOTO followed by other items keeps the whole list,
    // while a LINK first, or no media, leaves Instagram out.
    if (!firstType || !FIRST_MEDIA_FOR_INSTAGRAM.includes(firstType)) return [];
    const content = {
      title: MessageModel.title(post),
      message: MessageModel.message(post),
      attachment: { type: firstType, mediaList: [...media] as MediaItem[] },
    };
    return [{ content, key: channel }];
  }
  const linkCopy = {
    content: { message: permalink, attachment: linkAttachment(permalink) },
    key: channel,
  };
  // A re-share needs all three tests to fail. With RESHARE of a TWITTER post, TWITTER gets a
  // re-share, while LINKEDIN differs from the post's network and gets the link. FBPROFILE gets the
  // link whatever the share type.
  if (
    channel === CHANNEL_TYPES.FBPROFILE ||
    shareType === SHARE_TYPES.SHARE ||
    channel !== MessageModel.snType(post)
  )
    return [linkCopy];
  // The re-share has no attachment; it carries the original in `resharePost`. Its message is empty
  // except on LinkedIn, where it is the permalink.
  return [
    {
      content: { message: channel === CHANNEL_TYPES.LINKEDIN ? permalink : '' },
      key: channel,
      shouldReshare: true,
      resharePost: post,
    },
  ];
}

/** Copies of a company channel's post, made on the device: its link, or a re-share on its network. */
export function makeShareCopiesForSocialChannelContent({
  content: post,
  shareType,
}: {
  content: UniversalMessage;
  shareType: string;
}): ShareCopy[] {
  return MessageModel.getShareEnabledChannels(post).flatMap((channel) =>
    copyForChannel(post, channel, shareType),
  );
}

async function fetchServerCopies(post: UniversalMessage): Promise<ShareCopy[]> {
  const answer = await defaultApiClient().get(
    shareCopiesPath(String(MessageModel.postId(post) ?? '')),
  );
  const data = answer?.data as ShareCopy[] | null | undefined;
  // Null and undefined both lead to the fallback below. An empty list is returned as it is, and
  // any other non-list throws, so a malformed answer never reaches the `map` in the caller.
  if (data !== undefined && data !== null) {
    if (!Array.isArray(data)) throw new TypeError('The share copies are not a list');
    return data;
  }
  return MessageModel.getShareEnabledChannels(post).map((channel) => ({
    content: { title: MessageModel.title(post), message: MessageModel.message(post) },
    key: channel,
  }));
}

/** The post's copy per channel, each marked locked when the post and the channel say so. */
async function fetchChannelsShareContent({
  post,
  shareType,
}: {
  post: UniversalMessage;
  shareType: string;
}): Promise<ShareCopy[]> {
  const copies = MessageModel.isSocialChannelContent(post)
    ? makeShareCopiesForSocialChannelContent({ content: post, shareType })
    : await fetchServerCopies(post);
  const locked = MessageModel.isContentLocked(post);
  // The flag comes after the spread, so it replaces one already on the copy. A locked post is
  // still unlocked on channels outside the supported list.
  return copies.map((copy) => ({
    ...copy,
    isContentLocked: locked && CONTENT_LOCK_SUPPORTED_CHANNELS.includes(String(copy.key)),
  }));
}

export const shareCopiesService = { fetchChannelsShareContent };
