/*
 * Turns short rows into the notifications of the approved member, in a system group and an
 * announcement group, and holds that member's saved preferences. A row gives the event, its
 * content and whether it was read; `notificationsOf` adds the id, time and sender from the row's
 * position. Rows therefore stand newest first, and inserting one shifts the ids and times of those
 * after it.
 */
import { SEED_ANNOUNCEMENTS, SEED_CONTENT, SEED_CONTENT_NEWEST } from './content.ts';

const MINUTE = 60 * 1000;

export interface SeedNotification {
  notificationId: string;
  inAppEventName: string;
  /**
   * JSON text when the row holds an object, otherwise the row's string untouched. A reader has to
   * survive text that does not parse, and also 'null' and '[1,2]', which parse but are no object
   * with fields.
   */
  notificationContent: string;
  isContentRead: boolean;
  isRead: boolean;
  createdOn: number;
  eventGroupType: 'SYSTEM' | 'ANNOUNCEMENT';
  eventType: string;
  senderId: string;
  senderName: string;
  senderProfileImageURL: string;
}

/**
 * Leaving out the third element means unread. `content` is unknown so that a row can carry a plain
 * string as well as an object.
 */
type Row = [event: string, content: unknown, read?: boolean];

/**
 * Taken from the seeded content so that the notification leads to an existing item. This runs at
 * load, so SEED_CONTENT must hold at least two items or the import fails.
 */
const FIRST_ITEM = SEED_CONTENT[0].universalMessageId;
const SECOND_ITEM = SEED_CONTENT[1].universalMessageId;

/** One row of every event the app knows, newest first, then older points rows to page through. */
const SYSTEM_ROWS: Row[] = [
  ['POINTS_EARNED', { POINTS_EARNED: 5, ACTIVITY_TYPE: 'comment', ACTIVITY_DESC: '' }],
  ['AWARD_EARNED', { AWARD_NAME: 'Rising Star', AWARD_TYPE: 'BADGE', AWARD_IMG: '' }],
  ['MENTIONS_IN_COMMENT', { PROFILE_USER_NAME: 'Bruno Costa', POST_ID: FIRST_ITEM }],
  [
    'NEW_CONTENT_POSTED',
    {
      TITLE: 'Spring launch',
      MESSAGE: 'A new post is ready to share.',
      MESSAGE_ID: SECOND_ITEM,
      IS_SHARE_ENABLED: true,
    },
  ],
  ['ADV_USER_PROFILE_DEACTIVE', { ACCOUNT_TYPE: 'Twitter', PROFILE_USER_NAME: '@ana_acme' }],
  ['ADV_CU_CONTENT_APPROVED', { MESSAGE: 'Your photo of the spring fair is live.' }],
  ['ADV_CU_CONTENT_REJECTED', { MESSAGE: 'Please add a caption and try again.' }, true],
  [
    'POST_SUCCESSFULLY_SHARED',
    {
      communityUserProfileId: 'acc-tw-ana',
      CONTENT: 'Our new product is out!',
      CONSUMER_CONTENT_POST_ID: 'post-1',
    },
    true,
  ],
  [
    'POST_SHARE_FAILED',
    {
      communityUserProfileId: 'acc-li-ana',
      CONTENT: 'Thanks @[42\u03c0Acme Corp\u03c0acme-corp] for the day',
      CONSUMER_CONTENT_POST_ID: 'post-2',
    },
    true,
  ],
  [
    'POST_READY_FOR_MANUAL_PUBLISH',
    {
      communityUserProfileId: 'acc-gone',
      CONTENT: 'Share this on Instagram',
      CONSUMER_CONTENT_POST_ID: 'post-1',
    },
    true,
  ],
  // Content the server sent broken: the list must still draw.
  ['POINTS_EARNED', 'not json', true],
  ['NEW_CONTENT_POSTED', 'null', true],
  ['MENTIONS_IN_COMMENT', '[1,2]', true],
  ...Array.from({ length: 12 }, (_, index): Row => [
    'POINTS_EARNED',
    { POINTS_EARNED: index % 3 === 0 ? -1 : 10, ACTIVITY_TYPE: 'social_share' },
    true,
  ]),
];

/**
 * `index > 0` leaves the first announcement unread and marks the others read. The blank row at the
 * end gives no flag and so counts as unread too.
 */
const ANNOUNCEMENT_ROWS: Row[] = [
  ...SEED_ANNOUNCEMENTS.map((announcement, index): Row => [
    'ANNOUNCEMENT',
    {
      ANNOUNCEMENT_TITLE: announcement.title,
      ANNOUNCEMENT_DESC: announcement.description,
      ANNOUNCEMENT_ID: announcement.id,
    },
    index > 0,
  ]),
  // An announcement without content takes no space.
  ['ANNOUNCEMENT', ''],
];

/**
 * The group sets the id's first letter, which keeps ids apart although both groups number from
 * one.
 */
function notificationsOf(
  group: SeedNotification['eventGroupType'],
  rows: Row[],
): SeedNotification[] {
  // The third system row becomes 'n-03', created 74 minutes before the newest content. Strings
  // skip JSON.stringify on purpose: it would quote 'not json' into valid JSON, and the broken case
  // would be lost. Both groups start from the same time, so 'a-01' and 'n-01' are equally old.
  return rows.map(([event, content, read = false], index) => ({
    notificationId: `${group === 'SYSTEM' ? 'n' : 'a'}-${String(index + 1).padStart(2, '0')}`,
    inAppEventName: event,
    notificationContent: typeof content === 'string' ? content : JSON.stringify(content),
    isContentRead: read,
    isRead: read,
    createdOn: SEED_CONTENT_NEWEST - index * 37 * MINUTE,
    eventGroupType: group,
    eventType: event,
    senderId: 'm-admin',
    senderName: 'Acme team',
    senderProfileImageURL: '',
  }));
}

/** Each seeded member's notifications by group, newest first. */
export const SEED_NOTIFICATIONS: Record<string, Record<string, SeedNotification[]>> = {
  'm-approved': {
    SYSTEM: notificationsOf('SYSTEM', SYSTEM_ROWS),
    ANNOUNCEMENT: notificationsOf('ANNOUNCEMENT', ANNOUNCEMENT_ROWS),
  },
};

export interface SeedPreference {
  eventName: string;
  platformEnabled: boolean;
  mobileEnabled: boolean;
  /**
   * May be absent, which is not the same as false: POINTS_EARNED turns email off, while
   * POST_SHARE_FAILED says nothing about it.
   */
  emailEnabled?: boolean;
  frequency?: string;
}

/** The member's preference set as the server keeps it: some events, one the project no longer sends. */
export const SEED_PREFERENCES: Record<string, { id: string; eventPreferences: SeedPreference[] }> =
  {
    'm-approved': {
      id: 'pref-ana',
      eventPreferences: [
        {
          eventName: 'POINTS_EARNED',
          platformEnabled: true,
          mobileEnabled: false,
          emailEnabled: false,
          frequency: 'INSTANT',
        },
        {
          eventName: 'MENTIONS_IN_COMMENT',
          platformEnabled: true,
          mobileEnabled: true,
          emailEnabled: true,
        },
        { eventName: 'POST_SHARE_FAILED', platformEnabled: false, mobileEnabled: true },
        {
          eventName: 'LEGACY_DIGEST',
          platformEnabled: true,
          mobileEnabled: true,
          emailEnabled: true,
        },
      ],
    },
  };
