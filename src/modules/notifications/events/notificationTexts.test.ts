/*
 * Pins the wording, icons and popup payloads made from notification content. Each case goes
 * through the public helpers with a record of event name and JSON text, so parsing is exercised
 * along with the wording. The last group feeds content that isn't an object and expects harmless
 * defaults.
 */
import { readNotificationContent } from './notificationContent';
import {
  getNotificationDescription,
  getNotificationIcon,
  getNotificationTitle,
  getPayloadForGamificationPopup,
  titleText,
} from './notificationTexts';
import { NOTIFICATION_ICONS } from './notificationSettings';

/**
 * A string goes through unchanged, so a case can supply raw text; other values are turned into
 * JSON.
 */
const record = (inAppEventName: string, content: unknown) => ({
  inAppEventName,
  notificationContent: typeof content === 'string' ? content : JSON.stringify(content),
});
/**
 * Joins the title's template and values into plain text for comparison. An event without a title
 * stays undefined instead of reaching titleText.
 */
const title = (event: string, content: unknown, accounts = []) => {
  const parts = getNotificationTitle(record(event, content), accounts);
  return parts && titleText(parts);
};
/**
 * The id is what communityUserProfileId in the content is matched against, and snType decides the
 * channel name.
 */
const ACCOUNTS = [
  { id: 'acc-1', snType: 'TWITTER', socialProfile: { profileImageUrl: 'https://x/p.png' } },
];

describe('notification titles', () => {
  // The sign of the points picks the verb and the number is shown without it, so -5 reads as lost
  // 5. Zero counts as earned, and 1 takes the singular. An ACTIVITY_DESC of 'your streak' stands
  // as the reason in the sentence.
  it.each([
    [
      'POINTS_EARNED',
      { POINTS_EARNED: 5, ACTIVITY_TYPE: 'comment' },
      'You have earned 5 points for commenting on a post.',
    ],
    [
      'POINTS_EARNED',
      { POINTS_EARNED: -5, ACTIVITY_TYPE: 'comment' },
      'You have lost 5 points for commenting on a post.',
    ],
    [
      'POINTS_EARNED',
      { POINTS_EARNED: 1, ACTIVITY_TYPE: 'like' },
      'You have earned 1 point for liking a post.',
    ],
    ['POINTS_EARNED', { POINTS_EARNED: 0, ACTIVITY_TYPE: 'x' }, 'You have earned 0 points for .'],
    [
      'POINTS_EARNED',
      { POINTS_EARNED: 3, ACTIVITY_TYPE: 'login', ACTIVITY_DESC: 'your streak' },
      'You have earned 3 points for your streak.',
    ],
    [
      'POINTS_EARNED',
      {
        POINTS_EARNED: -2,
        ACTIVITY_TYPE: 'social_share_engagement',
        SUB_EVENT: 'like_count_on_shared_posts',
      },
      'You have lost 2 points for deletion of likes on your shares to your social media profiles.',
    ],
    [
      'AWARD_EARNED',
      { AWARD_NAME: 'Star', AWARD_TYPE: 'BADGE' },
      'Congrats! You have earned Star badge.',
    ],
    ['NEW_CONTENT_POSTED', { MESSAGE: 'Hi' }, 'New post available '],
    ['NEW_CONTENT_POSTED', { TITLE: 'Spring' }, 'New post available : Spring'],
    ['ADV_CU_CONTENT_APPROVED', {}, 'Your content suggestion has been approved.'],
    ['POST_SHARE_FAILED', { communityUserProfileId: 'gone' }, 'Your  post failed to share.'],
    ['ADV_COMMUNITY_USER_APPROVED', {}, undefined],
  ])('%s %j reads %p', (event, content, expected) => {
    // toBe also covers the last row, where an event without a title must give undefined and not
    // empty text.
    expect(title(event, content)).toBe(expected);
  });

  it("names the channel of the member's account a post went to", () => {
    const parts = getNotificationTitle(
      record('POST_SUCCESSFULLY_SHARED', { communityUserProfileId: 'acc-1' }),
      ACCOUNTS,
    );
    expect(titleText(parts!)).toBe('Your Twitter post has been shared successfully.');
    // The value is kept apart from the template with its bold flag, which the title renderer turns
    // into a style.
    expect(parts!.values.channelName).toEqual({ value: 'Twitter', bold: true });
  });

  it('shows LinkedIn mentions in a post text by their names', () => {
    expect(
      getNotificationDescription(
        record('POST_SHARE_FAILED', { CONTENT: 'Thanks @[42\u03c0Acme Corp\u03c0acme-corp]!' }),
      ),
    ).toBe('Thanks Acme Corp!');
  });
});

describe('popup payloads', () => {
  // Here zero takes the lost wording, '- 0 points', although the titles above count it as earned.
  // The heading puts the sign and the number apart, so -1 becomes '- 1 point'.
  it.each([
    [5, '+ 5 points', 'Congratulations  \u{1F389}', 'Points earned'],
    [-1, '- 1 point', 'Apologies :(', 'Points lost'],
    [0, '- 0 points', 'Apologies :(', 'Points lost'],
  ])('%p points: %p under %p', (points, heading, headerTitle, headerSubtitle) => {
    expect(
      getPayloadForGamificationPopup(
        record('POINTS_EARNED', { POINTS_EARNED: points, ACTIVITY_TYPE: 'comment' }),
      ),
    ).toEqual({
      title: heading,
      headerTitle,
      headerSubtitle,
      description: 'for commenting on a post',
      imageURI: NOTIFICATION_ICONS.POINTS,
    });
  });

  it("gives an award's name and kind, and nothing for other events", () => {
    // No AWARD_TYPE is given, so the subtitle uses the general word. toEqual ignores keys that are
    // undefined, so this doesn't tell a missing headerTitle from an undefined one.
    expect(getPayloadForGamificationPopup(record('AWARD_EARNED', { AWARD_NAME: 'Star' }))).toEqual({
      title: 'Star',
      headerSubtitle: "You've earned a Award",
      description: '',
      imageURI: NOTIFICATION_ICONS.AWARD,
    });
    // The result is an empty object, not undefined, so callers can read its fields without a
    // check.
    expect(getPayloadForGamificationPopup(record('LIKE', {}))).toEqual({});
  });
});

describe('content that is not an object', () => {
  // The first three are valid JSON but not plain objects, the next two don't parse, and the last
  // two aren't strings at all.
  it.each(['null', '5', '[1,2]', 'not json', '', undefined, 7])('%p reads as no keys', (text) => {
    expect(readNotificationContent(text)).toEqual({});
    // The cast lets undefined and 7 past the record's type, as the helpers must cope with them at
    // run time.
    expect(() =>
      getNotificationTitle({
        inAppEventName: 'POINTS_EARNED',
        notificationContent: text as string,
      }),
    ).not.toThrow();
    // With no keys to read there is no picture to find, so the general icon is used.
    expect(
      getNotificationIcon({
        inAppEventName: 'MENTIONS_IN_COMMENT',
        notificationContent: text as string,
      }),
    ).toBe(NOTIFICATION_ICONS.FALLBACK);
  });
});
