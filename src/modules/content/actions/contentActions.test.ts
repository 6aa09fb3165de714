/*
 * Checks how a content item yields its offered action keys, how those keys become drawable
 * actions, and what running or copying one does. The clipboard, the toast and the like and
 * bookmark creators are mocked, so the assertions look at the calls handed to them. Before each
 * test the recorded calls are cleared, the content config is emptied and the bookmark and
 * permalink switches are mocked on, so a case differs from the next only by the item it builds.
 */
import * as Clipboard from 'expo-clipboard';

import { fakeNavigation } from '../../../platform/testing/navigationMock';
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { buildGlobalStyles } from '../../../ui/theme';
import { showToast } from '../../../ui/toast';
import { toggleLike } from '../feed/contentActions';
import { CONTENT_EXTRAS } from '../model/contentConstants';
import type { ContentCardItem } from '../model/contentRows';
import { messageOf, useContentConfig } from '../testing/contentFixtures';
import type { UniversalMessage } from '../model/UniversalMessage';
import { ACTIONS_CONFIG, getContentActions } from './ActionsConfig';
import { copyPermalink } from './copyPermalink';
import { styleVariables } from './contentActionTypes';
import { runContentAction } from './runContentAction';
import { actionsConfigOf } from './withContentActions';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The rest of the toast module stays real because copyPermalink also reads TOAST_TYPE from it; a
// mock with showToast alone would break that lookup.
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));
// withContentActions imports withLikeToggled from this module too. The mock leaves it out, which
// works because these tests call actionsConfigOf directly and never render a wrapped card.
jest.mock('../feed/contentActions', () => ({
  toggleLike: jest.fn(() => ({ type: 'LIKE_TOGGLED' })),
  toggleBookmark: jest.fn(() => ({ type: 'BOOKMARK_TOGGLED' })),
}));

const setString = jest.mocked(Clipboard.setStringAsync);
/**
 * The given fields are spread last, so a case can override even the network or the sharing switch.
 */
const brand = (snType: string, fields: Partial<UniversalMessage> = {}) =>
  messageOf({ snType, isShareEnabled: true, ...fields });
/**
 * `shares` sets how many accounts the item was already shared on: 0 gives an empty list, 1 a
 * single entry, which is enough to change the share label.
 */
const row = (message: UniversalMessage, shares = 0): ContentCardItem => ({
  message,
  entityExtras: {
    [CONTENT_EXTRAS.SHARED_ON_ACCOUNTS]: Array.from({ length: shares }, () => ({
      communityUserProfile: { id: 'acc-tw', accountType: 'TWITTER' },
    })),
  },
});

beforeAll(() => buildGlobalStyles());

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked toggles go on
  // returning their action objects.
  jest.clearAllMocks();
  useContentConfig({ content: undefined });
  // With both switches on, a bookmark missing from a case comes from the item itself and not from
  // the project.
  jest.spyOn(ProjectConfigModel, 'isBookmarkEnabled').mockReturnValue(true);
  jest.spyOn(ProjectConfigModel, 'isPermalinkEnabled').mockReturnValue(true);
});

describe('getContentActions', () => {
  // Each row gives a title, the message, the keys to hide, and the expected primary, secondary and
  // tertiary keys in that order. In the last row comments are enabled on the message, so COMMENT
  // is absent only because it is hidden.
  it.each<[string, UniversalMessage, string[] | undefined, string[][]]>([
    [
      'a curated item with sharing and comments off',
      messageOf({ isShareEnabled: false, isLikeEnabled: true, isCommentEnabled: false }),
      undefined,
      [[], ['LIKE'], ['BOOKMARK', 'PERMALINK']],
    ],
    [
      'an upload, which never offers a bookmark',
      messageOf({ messageType: 201, isLikeEnabled: true, isCommentEnabled: true }),
      undefined,
      [['UPLOAD'], ['LIKE', 'COMMENT'], ['PERMALINK']],
    ],
    [
      'a brand post from a network without re-shares',
      brand('FACEBOOK', { isLikeEnabled: true }),
      undefined,
      [['SHARE'], ['LIKE'], ['BOOKMARK', 'PERMALINK']],
    ],
    [
      'a brand tweet, on the detail page without comments',
      brand('TWITTER', { isLikeEnabled: true, isCommentEnabled: true }),
      ['COMMENT'],
      [['SHARE'], ['LIKE', 'RESHARE'], ['BOOKMARK', 'PERMALINK']],
    ],
  ])('%s', (_case, message, actionsToHide, expected) => {
    const offered = getContentActions({ message, params: { actionsToHide } });
    // Comparing the three lists together also checks the order inside each one and that no key
    // lands in the wrong list.
    expect([offered.primaryActions, offered.secondaryActions, offered.tertiaryActions]).toEqual(
      expected,
    );
  });
});

describe('ACTIONS_CONFIG', () => {
  it('labels the share and re-share by what the item and the member did', () => {
    expect(ACTIONS_CONFIG.SHARE({ item: row(messageOf()) }).label).toBe('Share');
    expect(ACTIONS_CONFIG.SHARE({ item: row(messageOf(), 1) }).label).toBe('Share again');
    const retweet = ACTIONS_CONFIG.RESHARE({ item: row(brand('TWITTER')) });
    expect(retweet).toMatchObject({ label: 'Retweet', icon: { name: 'retweet', size: 20 } });
    expect(ACTIONS_CONFIG.RESHARE({ item: row(brand('LINKEDIN')) }).label).toBe('Reshare');
  });

  it('draws a liked item in the liked colour, one size up, with its count ids', () => {
    const liked = messageOf({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: true },
      snStats: { ADVOCACY_TOTAL_LIKES: 4 },
    });
    const like = ACTIONS_CONFIG.LIKE({ item: row(liked) });
    const plain = ACTIONS_CONFIG.LIKE({ item: row(messageOf()) });
    expect(like).toMatchObject({ count: 4, testId: 'likeIcon', countTestId: 'likeCount' });
    expect(like.icon?.size).toBe(17);
    expect(like.icon?.color).toBe(styleVariables.likedIcon);
    expect(plain.icon?.color).toBe(styleVariables.inActiveIcon);
    // Without this check, a theme giving both names the same colour would let the two colour
    // assertions above pass while a liked item looked like any other.
    expect(styleVariables.likedIcon).not.toBe(styleVariables.inActiveIcon);
  });

  it('an empty item offers nothing, and the same item gives a primary action of its own', () => {
    // A message without keys returns before any offer is computed, so the primary action is an
    // empty object rather than undefined.
    expect(actionsConfigOf({ message: {} })).toEqual({
      primaryAction: {},
      secondaryActions: [],
      tertiaryActions: [],
    });
    expect(actionsConfigOf(row(messageOf({ isShareEnabled: true }))).primaryAction).toMatchObject({
      key: 'SHARE',
    });
  });
});

describe('runContentAction', () => {
  const trackerConfig = { cardType: 'SHARE_CONTENT_CARD', source: 'LIST_PAGE' };
  // The analytics spy and the dispatch write to one shared list, which lets a test compare their
  // order and not just that both ran.
  const setup = () => {
    const order: string[] = [];
    jest.spyOn(AnalyticsManager, 'event').mockImplementation((name: string) => {
      order.push(`event ${name}`);
    });
    const dispatch = jest.fn(() => order.push('dispatch'));
    const navigation = fakeNavigation();
    // The id matters here: the share and comment branches navigate only when the item has one.
    const item = row(messageOf({ universalMessageId: 'ADVOCACY_205_x' }));
    const context = { item, dispatch, navigation } as never;
    return { order, dispatch, navigation, item, context };
  };

  it('logs the action by its name with the card attributes before running it', () => {
    const { order, context, item } = setup();
    runContentAction(context, ACTIONS_CONFIG.LIKE({ item }), { trackerConfig });
    expect(order).toEqual(['event LIKE', 'dispatch']);
    // The runner passes a copy of the tracker config; this matcher compares by value, so the copy
    // still matches.
    expect(AnalyticsManager.event).toHaveBeenCalledWith('LIKE', trackerConfig);
    expect(toggleLike).toHaveBeenCalledWith(item.message);
  });

  it('opens the share navigator on its first scene with the share type, the comment on the detail', () => {
    const { context, navigation, item } = setup();
    // The share type is expected twice, in the params of the inner screen and in the third
    // argument of navigate.
    runContentAction(context, ACTIONS_CONFIG.RESHARE({ item }), { trackerConfig });
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'share_modal',
      {
        screen: 'quick_share',
        params: { universalMessageId: 'ADVOCACY_205_x', shareType: 'RESHARE' },
        trackerConfig,
      },
      { shareType: 'RESHARE' },
    );
    runContentAction(context, ACTIONS_CONFIG.COMMENT({ item }), { trackerConfig });
    // The same fake navigation has already received the share call, so only the latest call is
    // compared.
    expect(navigation.navigate).toHaveBeenLastCalledWith('content_detail', {
      universalMessageId: 'ADVOCACY_205_x',
      trackerConfig,
    });
  });

  it('refuses a key it has no handler for', () => {
    const { context } = setup();
    // An unknown key throws synchronously rather than rejecting, so the call is wrapped in a
    // function for toThrow to catch it.
    expect(() =>
      runContentAction(context, { key: 'FOLLOW' as never, label: '' }, { trackerConfig }),
    ).toThrow('No handler available for ActionType FOLLOW');
  });
});

describe('copyPermalink', () => {
  // The columns are a title, the item's address, what the clipboard write resolves to, and the
  // type and text of the expected toast. The failed write resolves to false instead of rejecting,
  // so it takes the branch for a write that was not done.
  it.each([
    [
      'an address that was written',
      'https://x.test/p/1',
      true,
      'Success',
      'Copied URL to clipboard',
    ],
    ['a write that failed', 'https://x.test/p/1', false, 'Error', 'Unable to copy the URL'],
    ['an item without an address', undefined, true, 'Error', 'Unable to copy the URL'],
  ])('tells of %s', async (_case, permalink, written, type, description) => {
    setString.mockResolvedValue(written);
    await copyPermalink(messageOf({ permalink }));
    // Without an address the clipboard is not called at all, so the `true` in the last row is
    // never read and the error toast comes from the missing address.
    expect(setString).toHaveBeenCalledTimes(permalink ? 1 : 0);
    expect(showToast).toHaveBeenCalledWith({ type, description });
  });
});
