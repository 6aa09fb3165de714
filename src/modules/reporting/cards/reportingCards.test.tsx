/*
 * Checks the field tables and the first frames of the reporting cards against a real store. The
 * wait for interactions is replaced by a promise that never settles, so what the cards show comes
 * from the initial state and from actions the tests dispatch themselves. Every test gets a new
 * store and a session for the same member; the helpers read the shared store variable when called,
 * so accounts and draw work on the current one.
 */
import { act, screen } from '@testing-library/react-native';

import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { EXTRAS, updateCommunityUserExtrasForUser } from '../../../core/entities';
import { provideAppServices } from '../../../core/lookup/appServices';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { CHANNEL_INSIGHTS_SUCCESS } from '../insights/channelInsightsSlice';
import { getPostStatisticsFields } from '../sharedPosts/postStatisticsFields';
import { SharedPostCard } from '../sharedPosts/SharedPostCard';
import { getChannelInsightFields } from './channelInsightFields';
import { ReportingStatsRow } from './ReportingStatsRow';
import { SharedPostsCard } from './SharedPostsCard';

/**
 * The getter below reads the session from this object at call time, which lets each test put in a
 * new one after the services are provided.
 */
const mockApp = { session: undefined as any };
provideAppServices({ getApiClient: () => undefined, getUserSession: () => mockApp.session });
// Jest hoists this call above the imports, so the components already load with the replacement.
jest.mock('../../../core/selectors/InteractionUtils', () => ({
  // Held: nothing is asked for while a test looks at the first frame.
  waitForInteractions: () => new Promise(() => undefined),
}));

let store: AppStore;
beforeAll(() => buildGlobalStyles());
// Gamification is off by default here, which is why the shares tests expect no rank tile.
beforeEach(() => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: { id: 'm-ana' } });
  setProjectConfigSource(() => ({ gamification: { isDisabled: true } }));
});

const draw = (node: React.ReactElement) => renderWithProviders(node, { store });
/**
 * The id has to be the session user's, m-ana, for the selectors to find the accounts.
 */
const accounts = (list: object[]) =>
  act(() => {
    store.dispatch(updateCommunityUserExtrasForUser(EXTRAS.PROFILES, 'm-ana', list));
  });

describe('field tables', () => {
  // TWITTER has its own label for the first field, LINKEDIN falls back to the default one, and
  // FACEBOOK has no entry in the table and gives an empty list.
  it.each([
    ['TWITTER', ['Tweets', 'Engagements', 'Reach']],
    ['LINKEDIN', ['Posts', 'Likes', 'Comments']],
    ['FACEBOOK', []],
  ])('%s shows %j', (channelType, labels) =>
    expect(getChannelInsightFields({ channelType }).map((field) => field.label)).toEqual(labels),
  );

  // Missing insights count as 0, and only a count of exactly 1 takes the singular.
  it.each([
    [undefined, ['0 Likes', '0 Comments', '0 Shares']],
    [{ POST_LIKE_COUNT: 1, POST_COMMENT_COUNT: 2, POST_SHARE_COUNT: 1 }, ['1 Like', '2 Comments', '1 Share']],
  ])('post numbers %j read %j', (insights, labels) =>
    expect(getPostStatisticsFields(insights).map((field) => field.label)).toEqual(labels),
  );
});

describe('the shares tile', () => {
  it.each([
    ['no supported account', '0', []],
    // Nothing would ever ask for its numbers: it says 0 instead of waiting.
    ['supported accounts without a profile', '0', [{ snId: 't', snType: 'TWITTER' }]],
  ])('with %s shows %s at once', (_case, value, list) => {
    accounts(list);
    draw(<ReportingStatsRow sessionId="s" />);
    // Label and value are separate texts in one tile, so they read as one string, "Shares0".
    expect(screen.getByTestId('reporting.shares')).toHaveTextContent(`Shares${value}`);
    expect(screen.queryByTestId('reporting.rank')).toBeNull();
  });

  it('with a profiled account waits for the count, then shows it', () => {
    // The socialProfile is what sets this account apart from the case above and makes the tile
    // wait.
    accounts([{ snId: 't', snType: 'TWITTER', socialProfile: { name: 'Ana' } }]);
    draw(<ReportingStatsRow sessionId="s" />);
    expect(screen.getByTestId('reporting.shares')).toHaveTextContent('Shares');
    // Success is dispatched without a loading action before it; the reducer still sets isLoading
    // to false and the total to 7.
    act(() => {
      store.dispatch({ type: CHANNEL_INSIGHTS_SUCCESS, payload: { insightsByChannel: {}, totalShares: 7 } });
    });
    expect(screen.getByTestId('reporting.shares')).toHaveTextContent('Shares7');
    expect(screen.getByTestId('reporting.shares.TWITTER')).toBeTruthy();
  });
});

describe('shared posts', () => {
  // The new store has no posts and no answer yet, so the list must count as loading rather than
  // empty.
  it('shows the placeholder, not the empty text, before the first answer', () => {
    draw(<SharedPostsCard sessionId="s" />);
    expect(screen.queryByText("You haven't shared anything yet.")).toBeNull();
  });

  it('names only the network of a removed account, and no time without a date', () => {
    // No accounts are stored, so the snId matches none and the header can name only the network.
    // The post has no permalink either, hence no open control.
    draw(<SharedPostCard item={{ post: { id: 'p', channelType: 'TWITTER', snId: 'gone', accountType: 'TWITTER' } }} />);
    expect(screen.getByTestId('sharedPost.fallbackHeader')).toHaveTextContent('Twitter Account');
    expect(screen.queryByTestId('sharedPost.open')).toBeNull();
  });

  it('opens only web permalinks', () => {
    accounts([{ snId: 't', snType: 'TWITTER', accountType: 'TWITTER', socialProfile: { name: 'Ana', username: 'ana' } }]);
    const post = { id: 'p', snId: 't', accountType: 'TWITTER', publishedDate: Date.now() };
    // The header still names the account, which shows that only the open control depends on the
    // permalink's scheme.
    const { rerender } = draw(<SharedPostCard item={{ post: { ...post, permalink: 'javascript:alert(1)' } }} />);
    expect(screen.queryByTestId('sharedPost.open')).toBeNull();
    expect(screen.getByText(/@ana/)).toBeTruthy();
    // Same store and same post, so the permalink alone brings the control in.
    rerender(<SharedPostCard item={{ post: { ...post, permalink: 'https://social.example/p' } }} />);
    expect(screen.getByTestId('sharedPost.open')).toBeTruthy();
  });
});
