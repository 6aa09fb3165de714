/*
 * Builds a demo list of published shares with fixed texts and counts, dated back from the `now`
 * that is passed in. An inner helper fills in what the entries have in common and spreads one of
 * three account constants over each, so an entry states just its id, date, account, content and
 * numbers. Each call returns a fresh array and nothing is kept between calls.
 */
import { MEMBER_IDS } from './members.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One of Ana's published shares with what the network counted for it. */
export interface SharedPost {
  id: string;
  status: 'SENT';
  /**
   * Epoch milliseconds.
   */
  publishedDate: number;
  channelType: string;
  accountType: string;
  snId: string;
  communityUserId: string;
  projectId: string;
  /**
   * When there is no link the key itself is absent, not set to undefined.
   */
  permalink?: string;
  content: { message?: string; attachment?: { type?: string; mediaList?: Record<string, unknown>[] } };
  insights: { likes: number; comments: number; shares: number; reach: number };
}

const TWITTER = { channelType: 'TWITTER', accountType: 'TWITTER', snId: 'tw-ana' };
const LINKEDIN = { channelType: 'LINKEDIN', accountType: 'LINKEDIN', snId: 'li-ana' };
// An account Ana removed since: the card names only its network.
const LINKEDIN_REMOVED = { channelType: 'LINKEDIN', accountType: 'LINKEDIN', snId: 'li-gone' };

/** Ana's shares, dated back from `now`; the first two went out in the same minute. */
export function seedSharedPosts(now: number, projectId: string): SharedPost[] {
  // Rounding down to a whole minute keeps both offsets below inside it: if one day back is
  // 12:34:56, the base is 12:34:00 and the two shares fall at 12:34:10 and 12:34:40. Unrounded,
  // they would be 12:35:06 and 12:35:36.
  const minute = Math.floor((now - DAY_MS) / 60000) * 60000;
  const post = (
    id: string,
    publishedDate: number,
    account: typeof TWITTER,
    content: SharedPost['content'],
    insights: SharedPost['insights'],
    permalink = true,
  ): SharedPost => ({
    id,
    status: 'SENT',
    publishedDate,
    ...account,
    communityUserId: MEMBER_IDS.approved,
    projectId,
    ...(permalink ? { permalink: `https://social.example/${account.snId}/${id}` } : {}),
    content,
    insights,
  });
  // The order is not strictly newest first: the second entry is 30 seconds later than the first.
  return [
    post(
      'sh-launch-tw',
      minute + 10_000,
      TWITTER,
      {
        message: 'Our spring range is out today. Lighter, greener, made to last.',
        attachment: { type: 'LINK', mediaList: [{ type: 'LINK', source: 'https://acme.test/spring' }] },
      },
      { likes: 42, comments: 7, shares: 12, reach: 3150 },
    ),
    post(
      'sh-launch-li',
      minute + 40_000,
      LINKEDIN,
      { message: 'Proud of the @[4821\u03c0Acme Studio\u03c0acme-studio] team behind our spring range.' },
      { likes: 1, comments: 1, shares: 1, reach: 820 },
    ),
    post(
      'sh-harbour',
      now - 3 * DAY_MS,
      TWITTER,
      {
        message: 'Behind the scenes at the harbour shoot.',
        attachment: {
          type: 'PHOTO',
          mediaList: [{ type: 'PHOTO', source: '/assets/demo-media/harbour.svg', previewImageUrl: '/assets/demo-media/harbour.svg' }],
        },
      },
      { likes: 18, comments: 2, shares: 0, reach: 990 },
    ),
    post(
      'sh-summit',
      now - 20 * DAY_MS,
      LINKEDIN_REMOVED,
      { message: 'Three days of talks and workshops at the Acme summit.' },
      { likes: 9, comments: 0, shares: 3, reach: 410 },
      false,
    ),
    post(
      'sh-autumn',
      now - 120 * DAY_MS,
      TWITTER,
      { message: 'Autumn colours, autumn stories.' },
      { likes: 5, comments: 1, shares: 1, reach: 300 },
    ),
  ];
}
