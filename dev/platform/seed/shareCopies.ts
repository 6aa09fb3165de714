import type { SeedContentItem } from './content.ts';

/** The tracked link the platform gives each channel's copy of a post. */
export const trackedLinkOf = (postId: string, channel: string) =>
  `https://acme.test/r/${postId}/${channel.toLowerCase()}`;

// The account type each curated channel's copy is meant for.
const ACCOUNT_TYPE_OF_CHANNEL: Record<string, string> = {
  TWITTER: 'TWITTER',
  LINKEDIN: 'LINKEDIN',
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
};

/** The server's copies of a curated post: one per channel it may be shared to, with its link. */
export function shareCopiesOf(item: SeedContentItem) {
  const postId = String(item.postId);
  const channels = (item.shareEnabledChannels as string[] | undefined) ?? [];
  const media = (item.mediaList as Record<string, unknown>[] | undefined) ?? [];
  return channels.map((channel) => ({
    key: channel,
    content: {
      title: item.title,
      message: item.message,
      // The attachment is of the kind of its first media: a shared page is a LINK attachment.
      ...(media.length ? { attachment: { type: media[0].type ?? 'PHOTO', mediaList: media } } : {}),
    },
    // The platform's own lock flag lags behind the post's; the app decides it again.
    isContentLocked: false,
    additional: {
      XB_REDIRECT_URL: [trackedLinkOf(postId, channel)],
      accountType: [ACCOUNT_TYPE_OF_CHANNEL[channel] ?? channel],
    },
  }));
}
