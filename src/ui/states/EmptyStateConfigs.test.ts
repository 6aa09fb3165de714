/*
 * Compares the empty and error states with a table written out a second time by hand, so an
 * accidental change to a text, picture or button shows up as a difference. A small helper turns a
 * table row into the record that should come back, using a fake translation that puts a language
 * tag before each text. The tests swap the global lookup and platform flag, and further cases
 * cover the order of the states, a change of language between calls, and the independence of the
 * returned records.
 */
import { getEmptyStateConfigs, type EmptyStateConfig } from './EmptyStateConfigs';
import {
  AnnouncementsIllustration as Announcements,
  AwardsIllustration as Awards,
  BoardsIllustration as Boards,
  EmptyContentIllustration as EmptyContent,
  ErrorIllustration as ErrorArt,
  NotificationsIllustration as Notifications,
  SchedulerIllustration as Scheduler,
  ThreadsIllustration as Threads,
} from './illustrations';

const ERR = 'Unexpected error occurred!';
/**
 * Marks a row whose picture is the search icon, given by name and size, and not an illustration
 * component.
 */
const SEARCH = 'search';
const RELOAD = true;

/**
 * Undefined means that the state shows neither an illustration nor an icon.
 */
type Picture = EmptyStateConfig['svg'] | typeof SEARCH | undefined;
/**
 * The labels name the positions: state key, title, description, picture and reload. Leaving out
 * the last one means that no button text is expected.
 */
type Row = [
  key: string,
  title: string,
  description: string | undefined,
  picture: Picture,
  reload?: boolean,
];

// The texts are translation keys, so they are checked character for character.
// prettier-ignore
const TABLE: Row[] = [
  ['CONTENT_LIST_EMPTY', 'No content', "We're working hard to get more content to match your preferences.", EmptyContent, RELOAD],
  ['CONTENT_LIST_ERROR', ERR, 'Oops! I could not fetch content due to some error.', ErrorArt],
  ['CONTENT_DETAIL_EMPTY', 'No content', 'Oops! I could not find content.', EmptyContent],
  ['CONTENT_DETAIL_ERROR', ERR, 'Oops! I could not fetch content due to some error.', ErrorArt],
  ['COMMENTS_EMPTY', 'No comments!', 'Be the first one to comment!', EmptyContent, RELOAD],
  ['COMMENTS_ERROR', ERR, 'Oops! I could not load comments due to some error.', ErrorArt],
  ['POST_HISTORY_ERROR', ERR, 'Oops! I could not show the post history due to some error.', undefined],
  ['POST_HISTORY_EMPTY', 'No History!', 'No History for this post!', undefined, RELOAD],
  ['MEMBER_DIRECTORY_EMPTY', 'No content!', 'Sorry! No content is available.', EmptyContent, RELOAD],
  ['MEMBER_DIRECTORY_ERROR', ERR, 'Oops! there is some error in fetching members', ErrorArt],
  ['BADGES_EMPTY', 'No Awards', 'Sorry! No awards available right now.', Awards, RELOAD],
  ['USER_BADGES_EMPTY', 'No Awards Yet!', 'Earn more points to receive an award.', Awards, RELOAD],
  ['BADGES_ERROR', ERR, 'Oops! there is some error in fetching awards', ErrorArt],
  ['LEADERBOARD_EMPTY', 'No Members', 'Could not find any members.', EmptyContent, RELOAD],
  ['LEADERBOARD_SEARCH_EMPTY', ' ', "Couldn't find any members matching the search keyword!", SEARCH],
  ['LEADERBOARD_SEARCH_CHARACTERS_LIMIT', ' ', 'Please try to search with at least 3 characters to get matches for your keyword!', SEARCH],
  ['LEADERBOARD_ERROR', ERR, 'Could not fetch top leaders.', ErrorArt],
  ['NOTIFICATIONS_EMPTY', 'No Notifications', 'No notification available to you right now!', Notifications, RELOAD],
  ['NOTIFICATIONS_ERROR', ERR, 'Sorry! there is some error in fetching notifications', ErrorArt],
  ['ANNOUNCEMENTS_EMPTY', 'No Announcements', 'No Announcements for you right now!', Announcements, RELOAD],
  ['ANNOUNCEMENTS_ERROR', ERR, 'Sorry! there is some error in fetching Announcements', ErrorArt],
  ['NOTIFICATION_PREFERENCES_EMPTY', 'No preferences', 'Sorry! No preferences available.', Notifications, RELOAD],
  ['NOTIFICATION_PREFERENCES_ERROR', ERR, 'Oops! there is some error in fetching preferences', ErrorArt],
  ['BOARDS_EMPTY', 'No boards', 'Sorry! No boards present.', Boards, RELOAD],
  ['BOARDS_ERROR', ERR, 'Oops! we could not load boards', ErrorArt],
  ['ASSETS_EMPTY', 'No assets', 'Sorry! No assets present.', EmptyContent, RELOAD],
  ['ASSETS_ERROR', ERR, 'Oops! we could not load assets', ErrorArt],
  ['ANNOUNCEMENT_DETAILS_ERROR', ERR, 'Oops! we could not load announcement  details', Announcements],
  ['SCHEDULER_ERROR', ERR, 'Could not load posts for this month.', Scheduler],
  ['SCHEDULER_EMPTY', 'No posts!', 'No posts available on this date.', Scheduler],
  ['ACCOUNTS_SELECTION_EMPTY', 'No Accounts', undefined, undefined],
  ['SHARE_INITIALIZATION_ERROR', '', 'Sorry! we are facing some issues in loading sharing content for you. Please try after sometime', ErrorArt],
  ['SHARE_NO_ACCOUNTS_ERROR', '', 'Oops! we could not find your relevant social profiles for this post.', ErrorArt],
  ['SHARE_ERROR', '', 'Could not share the content due to some error.', undefined],
  ['EDIT_SHARE_ERROR', '', 'Could not save the content due to some error.', undefined],
  ['EDIT_SHARE_SUCCESS', '', 'Content updated successfully.', undefined],
  ['TOPIC_EMPTY', 'No topics', 'Sorry! no topics available', Threads, RELOAD],
  ['THREADS_EMPTY', 'No threads', 'No threads available for this topic.', Threads, RELOAD],
  ['THREADS_ERROR', 'No threads', 'Could not fetch threads for this topic.', ErrorArt],
  ['SHARED_POSTS_EMPTY', 'No posts!', "You haven't shared anything yet.", EmptyContent, RELOAD],
  ['SHARED_POSTS_ERROR', 'No posts!', 'Could not load posts you shared.', ErrorArt],
  ['SUGGESTED_CONTENT_EMPTY', 'No Suggested Posts!', "You haven't suggested anything yet.", EmptyContent, RELOAD],
  ['SUGGESTED_CONTENT_ERROR', 'No Suggested Posts!', 'Could not load posts you suggested.', ErrorArt],
  ['NO_ACCOUNTS_CONNECTED', 'Connect your accounts', 'Press "Add" to connect your social accounts to complete your profile and earn points', undefined],
  ['PROFILE_FETCH_ERROR', ERR, 'Oops! We could not load your profile', ErrorArt],
];

/**
 * Makes a recognisable translation: `inLanguage('fr')('Reload')` gives `fr:Reload`. A text that
 * skipped the lookup would lack the tag and fail the comparison.
 */
const inLanguage = (tag: string) => (text: string) => `${tag}:${text}`;

/**
 * Builds the expected record field by field and leaves out what a row lacks, because the strict
 * comparison treats a missing field and an undefined one as different.
 */
function expectedRecord(
  [, title, description, picture, reload]: Row,
  translate: (text: string) => string,
  iconSize: number,
): EmptyStateConfig {
  // Blank titles are expected back untouched: `' '` stays `' '`, while `'No content'` becomes
  // `fr:No content`. The test decides this by trimming, where the table under test uses a flag, so
  // a blank title without its flag is caught.
  const record: EmptyStateConfig = { title: title.trim() === '' ? title : translate(title) };
  if (description !== undefined) record.description = translate(description);
  // The size comes in as a parameter because it depends on the platform: 45 on phones and tablets,
  // 35 on the web.
  if (picture === SEARCH) record.iconConfig = { name: 'search-icon', size: iconSize };
  else if (picture) record.svg = picture;
  if (reload) record.buttonText = translate('Reload');
  return record;
}

describe('getEmptyStateConfigs', () => {
  // Both globals are saved while the suite is being set up, before any test replaces them, and put
  // back after each test. Otherwise a fake language or the web flag would leak into the next case.
  const lookup = globalThis.__;
  const isWeb = globalThis.__IS_WEB;
  afterEach(() => {
    globalThis.__ = lookup;
    globalThis.__IS_WEB = isWeb;
  });

  it('holds the 45 states in their order', () => {
    expect(TABLE).toHaveLength(45);
    // Comparing arrays checks the order as well as the names, so moving a state in the source
    // table fails here until this table follows.
    expect(Object.keys(getEmptyStateConfigs())).toEqual(TABLE.map(([key]) => key));
  });

  it.each([
    ['phones and tablets', false, 45],
    ['the web build', true, 35],
  ])('gives every state its title, description, picture and button on %s', (_p, web, size) => {
    // Both globals are set before the call, since the records read them while they are being
    // built.
    globalThis.__ = jest.fn(inLanguage('fr'));
    globalThis.__IS_WEB = web;
    const table = getEmptyStateConfigs();
    for (const row of TABLE) {
      // Wrapping each record under its own key makes a failure name the state it belongs to. The
      // strict comparison also rejects fields that are present but undefined.
      expect({ [row[0]]: table[row[0] as keyof typeof table] }).toStrictEqual({
        [row[0]]: expectedRecord(row, inLanguage('fr'), size),
      });
    }
  });

  it('looks every text up again at each call, in the language of that moment', () => {
    globalThis.__ = inLanguage('fr');
    // This result is kept while the language changes and is checked only afterwards, so it also
    // shows that records already handed out keep their texts.
    const french = getEmptyStateConfigs();
    globalThis.__ = inLanguage('de');
    const german = getEmptyStateConfigs();
    expect(french.COMMENTS_EMPTY).toEqual({
      title: 'fr:No comments!',
      description: 'fr:Be the first one to comment!',
      svg: EmptyContent,
      buttonText: 'fr:Reload',
    });
    // Only the texts are compared here; the picture does not depend on the language.
    expect(german.COMMENTS_EMPTY).toMatchObject({
      title: 'de:No comments!',
      description: 'de:Be the first one to comment!',
      buttonText: 'de:Reload',
    });
  });

  it('builds records that no two calls share', () => {
    const first = getEmptyStateConfigs();
    const second = getEmptyStateConfigs();
    expect(second).toEqual(first);
    // One change is made at the top level and one inside `iconConfig`, because copying just the
    // outer record would still leave the inner object shared.
    first.CONTENT_LIST_EMPTY.title = 'changed';
    first.LEADERBOARD_SEARCH_EMPTY.iconConfig!.size = 1;
    // Expects the untagged text, so it relies on the restored lookup handing this key back
    // unchanged.
    expect(second.CONTENT_LIST_EMPTY.title).toBe('No content');
    // A third call shows that the change did not reach the source of the records either. The size
    // is compared with 1 and not with 45 or 35, so the test holds on both platforms.
    expect(getEmptyStateConfigs().LEADERBOARD_SEARCH_EMPTY.iconConfig?.size).not.toBe(1);
  });
});
