import type { MediaItem } from '../../../media/MediaPropTypes';

/** One post of the member to one of their connected accounts, as the server sends it. */
export interface ConsumerContentPost {
  id?: string;
  status?: string;
  /** Epoch milliseconds. */
  scheduleDate?: number;
  publishedDate?: number | string;
  content?: PostContent;
  channelType?: string;
  accountType?: string;
  snId?: string;
  communityUserId?: string;
  autoScheduled?: boolean;
  isContentLocked?: boolean;
  permalink?: string;
  parentAssetId?: string;
  publishAttempted?: boolean;
  /** Set only on the stored copy once the member deleted the post. */
  isDeleted?: boolean;
  [field: string]: unknown;
}

export interface PostContent {
  title?: string;
  message?: string;
  attachment?: { type?: string; mediaList?: MediaItem[] };
  [field: string]: unknown;
}

type Post = ConsumerContentPost | null | undefined;

// A default stands in only where the path leads to nothing; a stored null comes back as null.
function read<T>(post: Post, path: readonly string[], fallback?: () => T): T {
  let value: unknown = post;
  for (const key of path) {
    if (value === null || value === undefined || typeof value !== 'object') {
      value = undefined;
      break;
    }
    value = (value as Record<string, unknown>)[key];
  }
  if (value === undefined && fallback) return fallback();
  return value as T;
}

const withDefault =
  <T>(path: readonly string[], makeDefault: () => T) =>
  (post?: Post, fallback?: T): T =>
    read(post, path, fallback !== undefined ? () => fallback : makeDefault);

const plain =
  <T>(path: readonly string[]) =>
  (post?: Post): T | undefined =>
    read<T | undefined>(post, path);

/** The one reader of member posts: each accessor takes the record and gives one field. */
export const PostModel = {
  id: plain<string>(['id']),
  status: plain<string>(['status']),
  scheduleDate: withDefault<number>(['scheduleDate'], () => Date.now()),
  publishedDate: plain<number | string>(['publishedDate']),
  content: withDefault<PostContent>(['content'], () => ({})),
  title: withDefault<string>(['content', 'title'], () => ''),
  message: withDefault<string>(['content', 'message'], () => ''),
  mediaList: withDefault<MediaItem[]>(['content', 'attachment', 'mediaList'], () => []),
  channelType: plain<string>(['channelType']),
  accountType: plain<string>(['accountType']),
  snId: plain<string>(['snId']),
  communityUserId: plain<string>(['communityUserId']),
  isAutoScheduled: withDefault<boolean>(['autoScheduled'], () => false),
  isContentLocked: plain<boolean>(['isContentLocked']),
  permalink: plain<string>(['permalink']),
  parentAssetId: plain<string>(['parentAssetId']),
};

/** Sent, approval and scheduled are told apart in lower case; anything else reads as scheduled. */
export const POST_STATUS = { SENT: 'sent', APPROVAL: 'approval', SCHEDULED: 'scheduled' } as const;

export function postStatusOf(post: Post): (typeof POST_STATUS)[keyof typeof POST_STATUS] {
  const status = PostModel.status(post)?.toLowerCase();
  return status === POST_STATUS.SENT || status === POST_STATUS.APPROVAL
    ? status
    : POST_STATUS.SCHEDULED;
}

export const isSentPost = (post: Post) => postStatusOf(post) === POST_STATUS.SENT;

export default PostModel;
