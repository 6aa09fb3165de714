// Data a careless or compromised server could send: markup, unsafe links, huge and negative
// numbers, numbers as strings, null fields, unknown networks and dates no clock can read. Off by
// default; `addHostileData` (or POST /__dev/hostile) mixes it into the demo data for the member
// "m-hostile", who reads it beside good records.
import { contentStore } from './contentState.ts';
import { conversationStore } from './conversationState.ts';
import { forumStore } from './forumState.ts';
import { memberNotifications } from './notificationState.ts';
import { SEED_CONTENT_NEWEST, type SeedContentItem } from './seed/content.ts';
import type { SeedMessage } from './seed/comments.ts';
import type { SeedThread } from './seed/forum.ts';
import type { SeedNotification } from './seed/notifications.ts';
import type { PlatformState } from './state.ts';

export const HOSTILE_MEMBER_ID = 'm-hostile';
/** The topic whose threads include the hostile ones. */
export const HOSTILE_TOPIC_ID = 'topic-wins';

/** Anything that runs sets this on the page; a test reads it back. */
export const RAN_FLAG = '__hostileRan';
/**
 * The statement that each script below runs. Markup or a link shown as plain text leaves the flag
 * unset.
 */
const RUN = `window.${RAN_FLAG}=1`;
/**
 * Records pick these by position: index 0 is the javascript: link, index 1 the data: link. Keep
 * the order when adding more.
 */
export const HOSTILE_LINKS = [`javascript:${RUN}`, `data:text/html,<script>${RUN}</script>`];
/**
 * Carries two ways to run: an image whose failed load fires onerror, and a script element.
 * Browsers do not run a script inserted through innerHTML, but the image handler still fires
 * there. The bold tag runs nothing and only shows whether tags were rendered.
 */
const MARKUP = `<img src=x onerror="${RUN}"><script>${RUN}</script><b>bold</b>`;
/**
 * Mixes right-to-left scripts with emoji made of several code points, so cutting it by index can
 * split a character.
 */
export const RTL_TEXT = 'مرحبا بالعالم שלום 🎉👩🏽‍💻';
/**
 * The phrase is 18 characters long, so 2,778 repeats give 50,004, cut to exactly 50,000.
 */
export const LONG_TEXT = 'A very long text. '.repeat(2778).slice(0, 50000);
/** Beyond the last date a clock can show. */
const NO_DATE = 8.64e15 + 1;
const MINUTE = 60_000;

/** The visible marks of the hostile records, for tests to find them. */
export const HOSTILE_MARKS = {
  markupTitle: `Markup ${MARKUP}`,
  rtlTitle: `RTL ${RTL_TEXT}`,
  goodComment: 'A plain comment between hostile ones.',
  threadTitle: `Thread ${MARKUP}`,
};

/**
 * Builds the three id fields so that they agree: 'hostile-long' with 205 gives
 * ADVOCACY_205_hostile-long. Records spread this first, so a later field can override it, as the
 * nulls post does with its messageType as a string.
 */
const ids = (snMsgId: string, messageType: number, network = 'ADVOCACY') =>
  ({ universalMessageId: `${network}_${messageType}_${snMsgId}`, snMsgId, messageType }) as const;

/**
 * A function rather than a constant, so each post gets its own list and object.
 */
const seedOf = (): SeedContentItem['seed'] => ({
  contentListIds: [],
  customProperties: {},
  pinned: false,
  engagement: 0,
  recommended: false,
});

/**
 * The array order is the order in which the posts are listed. Between them, createdTime is a
 * number one past the last valid date, a numeric string one hour after the newest seed post, and
 * null. The first post's snMsgId, 'hostile-markup', is also the parent of hostile comments, so the
 * two must change together.
 */
export const HOSTILE_CONTENT: SeedContentItem[] = [
  {
    ...ids('hostile-markup', 205),
    snType: 'MYSPACE',
    sourceType: 'ACCOUNT',
    sourceId: 'not-a-number',
    createdTime: NO_DATE,
    snCreatedTime: 'yesterday',
    title: HOSTILE_MARKS.markupTitle,
    message: `Read ${HOSTILE_LINKS[0]} and ${HOSTILE_LINKS[1]} ${MARKUP}`,
    redirectUrl: HOSTILE_LINKS[0],
    permalink: HOSTILE_LINKS[1],
    mediaList: null,
    senderProfile: null,
    isCommentEnabled: true,
    isLikeEnabled: true,
    isShareEnabled: true,
    shareEnabledChannels: 'TWITTER',
    pointsMultiplier: '2',
    snStats: {
      ADVOCACY_TOTAL_LIKES: '12',
      ADVOCACY_TOTAL_SHARES: -5,
      ADVOCACY_TOTAL_COMMENTS: 1e21,
      ADVOCACY_TOTAL_REPLIES: 'many',
    },
    seed: seedOf(),
  },
  {
    ...ids('hostile-long', 205),
    snType: 'ADVOCACY',
    sourceType: 'ACCOUNT',
    createdTime: String(SEED_CONTENT_NEWEST + 60 * MINUTE),
    title: HOSTILE_MARKS.rtlTitle,
    message: LONG_TEXT,
    redirectUrl: HOSTILE_LINKS[1],
    mediaList: [null, { type: 'PHOTO', picture: HOSTILE_LINKS[0] }, { type: 'VIDEO' }],
    senderProfile: { name: RTL_TEXT, profileImgUrl: HOSTILE_LINKS[0], snType: 'MYSPACE' },
    isCommentEnabled: true,
    isLikeEnabled: true,
    snStats: null,
    seed: seedOf(),
  },
  {
    ...ids('hostile-nulls', 205),
    messageType: '205',
    snType: null,
    createdTime: null,
    title: null,
    message: null,
    mediaList: [],
    snStats: { ADVOCACY_TOTAL_LIKES: null, ADVOCACY_TOTAL_SHARES: Number.MAX_SAFE_INTEGER * 10 },
    seed: seedOf(),
  },
];

/**
 * Starts from a well-formed comment and lets the given fields replace parts of it. The values are
 * typed unknown and the result is cast, so wrong types get past the compiler.
 */
function comment(index: number, fields: Partial<Record<keyof SeedMessage, unknown>>) {
  const snMsgId = `hostile-comment-${index}`;
  // Comments are a minute apart, index 0 one minute after the newest seed post and index 4 five
  // minutes after. childrenOf filters and sorts by snCreatedTime, so that field stays a valid
  // number even where createdTime is garbage; newest first puts index 4 at the top.
  const time = SEED_CONTENT_NEWEST + (index + 1) * MINUTE;
  return {
    universalMessageId: `ADVOCACY_203_${snMsgId}`,
    snMsgId,
    snType: 'ADVOCACY',
    messageType: 203,
    sourceId: 'm-lb-01',
    sourceType: 'ACCOUNT',
    snCreatedTime: time,
    snCreatedTimeYearMonth: new Date(time).toISOString().slice(0, 7),
    createdTime: time,
    conversationId: 'hostile-markup',
    parentSnMsgId: 'hostile-markup',
    parentMsgType: 205,
    message: 'comment',
    mediaList: [],
    senderProfile: { snId: 'm-lb-01', screenName: 'Bruno Costa', name: 'Bruno Costa' },
    snStats: { ADVOCACY_TOTAL_REPLIES: 0 },
    ...fields,
  } as SeedMessage;
}

/** Comments on a parent, hostile ones around a plain one. */
function hostileComments(parentSnMsgId: string, messageType: number): SeedMessage[] {
  // Shared by all five comments. The ids are rebuilt afterwards with the parent's id at the end,
  // as in hostile-comment-0-hostile-markup. Without that, a second parent's comments would have
  // the same keys and replace the first's in the message map.
  const parent = { parentSnMsgId, conversationId: parentSnMsgId, messageType };
  return [
    comment(0, { ...parent, message: `${MARKUP} ${HOSTILE_LINKS[0]}`, createdTime: 'garbage' }),
    comment(1, { ...parent, message: HOSTILE_MARKS.goodComment }),
    comment(2, { ...parent, message: LONG_TEXT, senderProfile: null, mediaList: null }),
    comment(3, {
      ...parent,
      message: RTL_TEXT,
      senderProfile: { snId: null, name: null, profileImgUrl: HOSTILE_LINKS[1] },
      snStats: { ADVOCACY_TOTAL_REPLIES: '-3' },
    }),
    comment(4, { ...parent, message: null, mediaList: [null, { type: 'PHOTO' }] }),
  ].map((message, index) => ({
    ...message,
    snMsgId: `${message.snMsgId}-${parentSnMsgId}`,
    universalMessageId: `ADVOCACY_${messageType}_hostile-comment-${index}-${parentSnMsgId}`,
  }));
}

/**
 * The first thread must stay first: addHostileData takes its snMsgId as the parent of the forum
 * comments. Both name their topic in seed.topicId.
 */
export const HOSTILE_THREADS: SeedThread[] = [
  {
    ...ids('thread-hostile-markup', 243),
    snType: 'ADVOCACY',
    title: HOSTILE_MARKS.threadTitle,
    message: `${RTL_TEXT} ${HOSTILE_LINKS[0]}`,
    createdTime: NO_DATE,
    senderProfile: null,
    isCommentEnabled: true,
    isLikeEnabled: true,
    snStats: { ADVOCACY_TOTAL_COMMENTS: '5', ADVOCACY_TOTAL_LIKES: -2 },
    seed: { topicId: HOSTILE_TOPIC_ID, engagement: 0 },
  },
  {
    ...ids('thread-hostile-nulls', 243),
    title: null,
    message: LONG_TEXT,
    createdTime: 'garbage',
    snStats: null,
    seed: { topicId: HOSTILE_TOPIC_ID, engagement: 0 },
  },
];

/**
 * Content and date are unknown so that a row can hold values of the wrong type.
 */
type Row = [event: string, content: unknown, createdOn: unknown];

/**
 * Position matters: it gives each row its id and decides whether it counts as read. A new row
 * among the first three pushes another into the read ones.
 */
const NOTIFICATION_ROWS: Row[] = [
  ['POINTS_EARNED', { POINTS_EARNED: '12', ACTIVITY_TYPE: MARKUP }, NO_DATE],
  ['POINTS_EARNED', { POINTS_EARNED: 1e21, ACTIVITY_TYPE: null }, 'garbage'],
  ['AWARD_EARNED', { AWARD_NAME: RTL_TEXT, AWARD_TYPE: null, AWARD_IMG: HOSTILE_LINKS[0] }, null],
  ['MENTIONS_IN_COMMENT', { PROFILE_USER_NAME: MARKUP, POST_ID: null }, SEED_CONTENT_NEWEST],
  [
    'NEW_CONTENT_POSTED',
    { TITLE: LONG_TEXT, MESSAGE: null, MESSAGE_ID: 42, IS_SHARE_ENABLED: 'yes' },
    SEED_CONTENT_NEWEST,
  ],
  ['SOMETHING_NEW', { MESSAGE: MARKUP }, SEED_CONTENT_NEWEST],
  [
    'ADV_USER_PROFILE_DEACTIVE',
    { ACCOUNT_TYPE: 'MYSPACE', PROFILE_USER_NAME: RTL_TEXT },
    SEED_CONTENT_NEWEST,
  ],
  ['ADV_CU_CONTENT_APPROVED', { MESSAGE: 'A plain approval between hostile ones.' }, 0],
  [
    'POST_SHARE_FAILED',
    { communityUserProfileId: null, CONTENT: LONG_TEXT, CONSUMER_CONTENT_POST_ID: -1 },
    SEED_CONTENT_NEWEST,
  ],
];

/**
 * The content is stored as a JSON string, so a reader has to parse it to reach the values. Index 0
 * to 2 are unread, so hostile-n-1 to hostile-n-3 are unread and hostile-n-4 onwards are read.
 */
export const HOSTILE_NOTIFICATIONS = NOTIFICATION_ROWS.map(
  ([event, content, createdOn], index) =>
    ({
      notificationId: `hostile-n-${index + 1}`,
      inAppEventName: event,
      notificationContent: JSON.stringify(content),
      isContentRead: false,
      isRead: index > 2,
      createdOn,
      eventGroupType: 'SYSTEM',
      eventType: event,
      senderId: null,
      senderName: MARKUP,
      senderProfileImageURL: HOSTILE_LINKS[1],
    }) as unknown as SeedNotification,
);

/**
 * Fields of the wrong kind sit beside usable ones: a null first name, markup as the last name, and
 * points as a negative numeric string.
 */
export const HOSTILE_MEMBER = {
  id: HOSTILE_MEMBER_ID,
  snId: 'sso-hostile',
  status: 'APPROVED',
  fullName: `${RTL_TEXT} <script>${RUN}</script>`,
  firstName: null,
  lastName: MARKUP,
  email: 'hostile@acme.test',
  preferredLangCode: 'en',
  screenerFilled: true,
  screenerResponse: { team: null, motto: LONG_TEXT },
  gamificationInfo: { points: '-120', typeVsAwardIds: { BADGE: null } },
  profileImageUrl: HOSTILE_LINKS[0],
};

/**
 * One account on an unknown network, one on a known network with neither display name nor social
 * profile, and one plain account to compare them with.
 */
export const HOSTILE_PROFILES = [
  {
    snId: 'myspace-1',
    snType: 'MYSPACE',
    accountType: 'MYSPACE',
    displayName: MARKUP,
    id: 'acc-myspace',
    socialProfile: { type: 'MYSPACE', name: RTL_TEXT },
  },
  {
    snId: 'tw-null',
    snType: 'TWITTER',
    accountType: 'TWITTER',
    id: 'acc-tw-null',
    socialProfile: null,
  },
  {
    snId: 'li-hostile',
    snType: 'LINKEDIN',
    accountType: 'LINKEDIN',
    displayName: 'Plain LinkedIn account',
    id: 'acc-li-hostile',
    socialProfile: { type: 'LINKEDIN', name: 'Plain LinkedIn account' },
  },
];

/** Mixes the hostile records into the demo data, ahead of the good ones. */
export function addHostileData(state: PlatformState): void {
  // Records are cloned on the way in, so changes made while the platform runs do not alter the
  // exported constants.
  state.members.set(HOSTILE_MEMBER_ID, structuredClone(HOSTILE_MEMBER));
  state.profiles.set(HOSTILE_MEMBER_ID, structuredClone(HOSTILE_PROFILES));

  const content = contentStore(state);
  for (const item of HOSTILE_CONTENT)
    content.items.set(item.universalMessageId, structuredClone(item));
  // Spreading into one unshift keeps the array order, so hostile-markup comes first. Call this
  // once per state: the maps replace equal keys, but this list would gain the ids again.
  content.order.unshift(...HOSTILE_CONTENT.map((item) => item.universalMessageId));

  const forum = forumStore(state);
  for (const thread of HOSTILE_THREADS)
    forum.threads.set(thread.universalMessageId, structuredClone(thread));

  // Each parent is paired with the message type of its comments, 203 under a content post and 253
  // under a forum thread, matching COMMENT_TYPES.
  const messages = conversationStore(state).messages;
  const parents: [string, number][] = [
    ['hostile-markup', 203],
    [HOSTILE_THREADS[0].snMsgId as string, 253],
  ];
  // Five new messages for each parent, ten in all. They are built afresh on each call, so they
  // need no clone.
  for (const [parent, type] of parents)
    for (const message of hostileComments(parent, type)) messages.set(message.snMsgId, message);

  const notifications = memberNotifications(state, HOSTILE_MEMBER_ID);
  // A member without a SYSTEM group gets one holding just these rows.
  notifications.groups.SYSTEM = [
    ...structuredClone(HOSTILE_NOTIFICATIONS),
    ...(notifications.groups.SYSTEM ?? []),
  ];
  // Set by hand to match the three rows with isRead false, so it has to change along with that
  // rule.
  notifications.unread = 3;
}
