import { MEMBER_IDS } from './members.ts';

/** One of a member's posts, as the platform stores it. */
export interface SeedPost {
  id: string;
  status: string;
  scheduleDate: number;
  publishedDate?: number;
  content: {
    title?: string;
    message?: string;
    attachment?: { type?: string; mediaList?: Record<string, unknown>[] };
  };
  channelType: string;
  accountType: string;
  snId: string;
  communityUserId: string;
  autoScheduled?: boolean;
  isContentLocked?: boolean;
  permalink?: string;
  parentAssetId?: string;
  isDeleted?: boolean;
  isAutoImported?: boolean;
  projectId: string;
  /** Waiting for manual publishing: the member tried to publish it. */
  publishAttempted?: boolean;
  /** An admin expired it: it may no longer be shared. */
  expired?: boolean;
}

const ACCOUNTS = [
  { channelType: 'TWITTER', accountType: 'TWITTER', snId: 'tw-ana' },
  { channelType: 'LINKEDIN', accountType: 'LINKEDIN', snId: 'li-ana' },
  { channelType: 'FACEBOOK', accountType: 'FBPAGE', snId: 'fb page&1' },
  // An account Ana no longer has: the card names only its network.
  { channelType: 'INSTAGRAM', accountType: 'INSTAGRAM', snId: 'ig-gone' },
];

const MESSAGES = [
  'Our spring collection is here: lighter, greener and made to last.',
  'Proud of the team behind this launch. Read the story of how it came together.',
  'Join us at the Acme summit next week, three days of talks and workshops.',
  'Five ways our customers save energy with the new range.',
  'Behind the scenes at the Lisbon studio.',
];

const PICTURES = ['/assets/demo-media/harbour.svg', '/assets/demo-media/forest.svg'];

/** Day of the current month, number of posts, and how each is flagged. */
const DAYS: { day: number; count: number; sent?: boolean; locked?: boolean }[] = [
  { day: 2, count: 2, sent: true },
  { day: 9, count: 6 },
  { day: 14, count: 1, locked: true },
  { day: 21, count: 3 },
  { day: 27, count: 4 },
];

function post(
  id: string,
  scheduleDate: number,
  index: number,
  flags: { sent?: boolean; locked?: boolean },
  projectId: string,
): SeedPost {
  const account = ACCOUNTS[index % ACCOUNTS.length];
  const picture = index % 3 === 0 ? PICTURES[index % PICTURES.length] : undefined;
  return {
    id,
    status: flags.sent ? 'SENT' : index % 5 === 4 ? 'APPROVAL' : 'SCHEDULED',
    scheduleDate,
    ...(flags.sent ? { publishedDate: scheduleDate } : {}),
    content: {
      title: index % 2 === 0 ? 'Acme news' : undefined,
      message: MESSAGES[index % MESSAGES.length],
      ...(picture
        ? {
            attachment: {
              type: 'PHOTO',
              mediaList: [{ type: 'PHOTO', source: picture, previewImageUrl: picture }],
            },
          }
        : {}),
    },
    ...account,
    communityUserId: MEMBER_IDS.approved,
    autoScheduled: index % 4 === 1,
    ...(flags.locked ? { isContentLocked: true } : {}),
    ...(flags.sent ? { permalink: `https://social.example/acme/${id}` } : {}),
    parentAssetId: 'msg-1',
    projectId,
  };
}

const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month, day, hour, minute).getTime();

/** "sp-{month}-{day}-{place in the day}", from the post's own date. */
const idOf = (time: number, place: number) => {
  const date = new Date(time);
  return `sp-${date.getMonth() + 1}-${date.getDate()}-${place}`;
};

/** Ana's posts in the month of `now` and the next one, in the stand-in's local time. */
export function seedPosts(now: number, projectId: string): SeedPost[] {
  const today = new Date(now);
  const [year, month] = [today.getFullYear(), today.getMonth()];
  const posts: SeedPost[] = [];
  let index = 0;
  for (const { day, count, ...flags } of DAYS) {
    for (let i = 0; i < count; i++) {
      const time = at(year, month, day, 9 + i, 15);
      posts.push(post(idOf(time, i + 1), time, index++, flags, projectId));
    }
  }
  for (const time of [at(year, month + 1, 5, 10), at(year, month + 1, 12, 16, 30)]) {
    posts.push(post(idOf(time, 1), time, index++, {}, projectId));
  }
  // Left out of every answer: another member's, a deleted and an imported post.
  posts.push({
    ...post('sp-other', at(year, month, 9, 8), 0, {}, projectId),
    communityUserId: 'm-pending-filled',
  });
  posts.push({ ...post('sp-deleted', at(year, month, 9, 8), 1, {}, projectId), isDeleted: true });
  posts.push({
    ...post('sp-imported', at(year, month, 9, 8), 2, {}, projectId),
    isAutoImported: true,
  });
  return posts;
}
