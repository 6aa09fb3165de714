// The demo community's content: curated posts, uploads and brand posts, newest first, with the
// members' own state kept apart (the stand-in adds it per member to each answer).
export const SEED_CONTENT_COUNT = 420;
export const SEED_PINNED_COUNT = 5;
const HOUR = 3600000;
/** The newest item's time; fixed so answers do not change from run to run. */
export const SEED_CONTENT_NEWEST = Date.UTC(2026, 11, 20, 12);
/** The comments seeded under the newest item (seed/comments.ts); its counter says as many. */
export const SEED_CONVERSATION_COMMENTS = 13;

const PICTURE_DIR = '/assets/demo-media/';
const PICTURE = (name: string) => `${PICTURE_DIR}${name}.svg`;
const SCENES = ['harbour', 'forest', 'desert', 'glacier', 'meadow', 'canyon', 'night', 'lake'];
const TOPICS = [
  ['Spring launch', 'Our spring range is here: lighter, faster and made to share.'],
  ['Team offsite', 'Photos from the sales team offsite by the lake.'],
  ['Customer story', 'How a bakery chain cut its delivery times in half with Acme.'],
  ['Hiring', 'We are hiring engineers in Lisbon and Berlin. Tell your friends!'],
  ['Product tip', 'Three shortcuts that save our support team an hour a day.'],
  ['Award', 'Acme is a top employer of the year, again.'],
  ['Webinar', 'Join the product webinar on Thursday: what is new this quarter.'],
  ['Sustainability', 'Our plants now run on renewable power, every one of them.'],
];

/** Brand channels with the id of the brand's own account on each. */
const BRAND_CHANNELS = [
  { snType: 'TWITTER', sender: { name: 'Acme', screenName: 'acme', snType: 'TWITTER' } },
  {
    snType: 'LINKEDIN',
    sender: { name: 'Acme Inc.', displayName: 'Acme Inc.', snType: 'LINKEDIN' },
  },
  { snType: 'FACEBOOK', sender: { name: 'Acme', displayName: 'Acme', snType: 'FACEBOOK' } },
  { snType: 'INSTAGRAM', sender: { name: 'acme', username: 'acme.global', snType: 'INSTAGRAM' } },
];

export const SEED_CONTENT_LISTS = { region: 'list-region' } as const;

export interface SeedContentItem {
  universalMessageId: string;
  [field: string]: unknown;
  /** Stand-in only: the content lists the item is in, its custom properties, pinning. */
  seed: {
    contentListIds: string[];
    customProperties: Record<string, string[]>;
    pinned: boolean;
    engagement: number;
    recommended: boolean;
  };
}

const pad = (n: number) => String(n).padStart(4, '0');

// One item shares a page, with the picture the platform imported for it.
export const SEED_LINK_ITEM_INDEX = 50;

function mediaListOf(index: number, scene: string, page: string) {
  if (index === SEED_LINK_ITEM_INDEX) {
    return [{ type: 'LINK', source: page, previewImageUrl: `${PICTURE_DIR}link-preview.svg` }];
  }
  if (index % 3 === 2) return [];
  return [{ type: 'PHOTO', picture: PICTURE(scene), previewImageUrl: PICTURE(scene) }];
}

function seedItem(index: number): SeedContentItem {
  const [title, message] = TOPICS[index % TOPICS.length];
  const brand =
    index % 5 === 4 ? BRAND_CHANNELS[((index / 5) % BRAND_CHANNELS.length) | 0] : undefined;
  const messageType = !brand && index % 7 === 3 ? 201 : 205;
  const network = brand?.snType ?? 'ADVOCACY';
  const snMsgId = `${brand ? brand.snType.toLowerCase() : 'msg'}-${pad(index + 1)}`;
  const createdTime = SEED_CONTENT_NEWEST - index * HOUR;
  const scene = SCENES[index % SCENES.length];
  const month = new Date(createdTime).toISOString().slice(0, 7);
  return {
    universalMessageId: `${network}_${messageType}_${snMsgId}`,
    postId: `post-${pad(index + 1)}`,
    snMsgId,
    messageType,
    snType: network,
    sourceType: 'ACCOUNT',
    sourceId: brand ? 900 + BRAND_CHANNELS.indexOf(brand) : 100,
    clientAndCampaignId: `campaign-${(index % 6) + 1}`,
    createdTime,
    snCreatedTime: createdTime,
    snCreatedTimeYearMonth: month,
    title: `${title} #${index + 1}`,
    message,
    redirectUrl: `https://acme.test/news/${snMsgId}`,
    permalink: brand ? `https://${brand.snType.toLowerCase()}.test/acme/${snMsgId}` : undefined,
    mediaList: mediaListOf(index, scene, `https://acme.test/news/${snMsgId}`),
    pointsMultiplier: index % 10 === 0 ? 2 : 1,
    senderProfile: brand?.sender ?? {
      name: 'Acme Communications',
      profileImgUrl: '/assets/acme/logo.png',
    },
    isCommentEnabled: true,
    isLikeEnabled: true,
    isShareEnabled: !brand,
    isContentLocked: index % 11 === 0,
    shareEnabledChannels: brand ? undefined : ['TWITTER', 'LINKEDIN', 'FACEBOOK', 'INSTAGRAM'],
    snStats: {
      ADVOCACY_TOTAL_LIKES: (index * 7) % 23,
      ADVOCACY_TOTAL_SHARES: (index * 5) % 17,
      ADVOCACY_TOTAL_COMMENTS: index === 0 ? SEED_CONVERSATION_COMMENTS : (index * 3) % 9,
      ADVOCACY_TOTAL_REPLIES: index % 4,
    },
    seed: {
      contentListIds: index % 4 === 1 ? [SEED_CONTENT_LISTS.region] : [],
      customProperties: { region: [index % 3 === 0 ? 'apac' : 'emea'] },
      pinned: index < SEED_PINNED_COUNT * 3 && index % 3 === 0,
      engagement: (index * 37) % 101,
      recommended: index % 6 === 1,
    },
  };
}

export const SEED_CONTENT: readonly SeedContentItem[] = Array.from(
  { length: SEED_CONTENT_COUNT },
  (_, i) => seedItem(i),
);

/** What each member has done to the content when the stand-in starts. */
export interface SeedMemberContentState {
  liked: string[];
  bookmarked: string[];
  /** Item id → shares on the member's own accounts. */
  shared: Record<string, { userProfileId: string; permalink: string; publishedDate: number }[]>;
}

const idAt = (index: number) => SEED_CONTENT[index].universalMessageId;

export const SEED_MEMBER_CONTENT: Record<string, SeedMemberContentState> = {
  'm-approved': {
    liked: [idAt(1), idAt(2)],
    bookmarked: [idAt(0), idAt(5), idAt(9)],
    shared: {
      [idAt(0)]: [
        {
          userProfileId: 'acc-tw-ana',
          permalink: 'https://twitter.test/ana_acme/status/1',
          publishedDate: SEED_CONTENT_NEWEST,
        },
        // A share on an account the member has since removed.
        {
          userProfileId: 'acc-gone',
          permalink: 'https://twitter.test/old/status/2',
          publishedDate: SEED_CONTENT_NEWEST,
        },
      ],
    },
  },
};

/** Members who shared the demo content, for the who-shared lists. */
export const SEED_SHARERS = Array.from({ length: 26 }, (_, i) => ({
  id: `m-sharer-${String(i + 1).padStart(2, '0')}`,
  status: 'APPROVED',
  fullName: `Sharer ${i + 1}`,
  firstName: 'Sharer',
  lastName: String(i + 1),
}));

/** Who shared each item, in report order: every item's sharers are a slice of the list. */
export function seedSharersOf(universalMessageId: string): string[] {
  const index = SEED_CONTENT.findIndex((item) => item.universalMessageId === universalMessageId);
  if (index < 0) return [];
  const count = index === 0 ? SEED_SHARERS.length : index % 4;
  const ids = SEED_SHARERS.slice(0, count).map((member) => member.id);
  return index === 0 ? ['m-approved', ...ids] : ids;
}

export const SEED_ANNOUNCEMENTS = [
  {
    id: 'ann-1',
    title: 'Welcome to the spring campaign',
    description: 'Share the spring launch posts this week and earn double points.',
    htmlContent: '<p>Share the <b>spring launch</b> posts this week and earn double points.</p>',
    medias: [{ type: 'PHOTO', picture: PICTURE('meadow'), previewImageUrl: PICTURE('meadow') }],
    createdTime: SEED_CONTENT_NEWEST,
    additionalAttributes: { ADVOCACY_BUTTON_TEXT: ['Got it'] },
  },
  {
    id: 'ann-2',
    title: 'New social media policy',
    description: 'Please read and accept the updated policy.',
    htmlContent: '<p>Please read and accept the updated policy.</p>',
    medias: [],
    createdTime: SEED_CONTENT_NEWEST - 2 * HOUR,
    additionalAttributes: {
      ADVOCACY_ACCEPTANCE_TEXT: ['I have read the policy'],
      ADVOCACY_ACCEPTANCE_MANDATORY: ['true'],
      ADVOCACY_BUTTON_TEXT: ['Accept'],
    },
  },
  {
    id: 'ann-3',
    title: 'Office closed on Friday',
    description: 'All offices close early on Friday.',
    htmlContent: '<p>All offices close early on Friday.</p>',
    medias: [],
    createdTime: SEED_CONTENT_NEWEST - 30 * HOUR,
    additionalAttributes: {},
  },
];

/** The announcements each member has not read yet when the stand-in starts. */
export const SEED_UNREAD_ANNOUNCEMENTS: Record<string, string[]> = {
  'm-approved': ['ann-1', 'ann-2', 'ann-3'],
};
