/*
 * Renders the whole reporting screen against a real store and an API client whose adapter answers
 * in memory. The tests count the reporting requests by their grouping, which tells the cards
 * apart, and check that the saved range is applied before the first request and that a refresh
 * repeats the requests. Each test calls serve before drawing, because that call installs the
 * client the screen will use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { fakeAdapter } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { EXTRAS, updateCommunityUserExtrasForUser } from '../../../core/entities';
import { provideAppServices } from '../../../core/lookup/appServices';
import { PreferencesStore } from '../../../core/preferences';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { ReportingPreferences } from './ReportingPreferences';
import { ReportingScreen } from './ReportingScreen';

/**
 * The services are registered once but read this object on each call, so a test can swap the
 * client or session later.
 */
const mockApp = { client: undefined as ApiClient | undefined, session: undefined as any };
provideAppServices({ getApiClient: () => mockApp.client, getUserSession: () => mockApp.session });

const DAY = 24 * 60 * 60 * 1000;
const REPORTING = '/api/public/authenticated/reporting/query';

function serve() {
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter((config) => {
    if (!config.url?.endsWith(REPORTING)) return { data: {} };
    // The response is keyed by the id found in the request, since that id is generated anew and
    // cannot be hard-coded. The empty groupedData stands for a member without any activity.
    const [key] = Object.keys(JSON.parse(String(config.data)).requests);
    return { data: { responses: { [key]: { count: 0, groupedData: {} } } } };
  });
  mockApp.client.transport.instance.defaults.adapter = adapter;
  // The returned function filters the adapter's log at the moment it is called, so waitFor sees
  // requests that arrive between its attempts.
  return (grouping: string) =>
    adapter.sent
      .filter((config) => config.url?.endsWith(REPORTING))
      .map((config) => Object.values(JSON.parse(String(config.data)).requests)[0] as any)
      .filter((request) => request.groupBys?.key === grouping);
}

let store: AppStore;
beforeAll(() => buildGlobalStyles());
beforeEach(async () => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: { id: 'm-ana' } });
  setProjectConfigSource(() => ({ gamification: { isDisabled: false }, pages: { leaderBoardConfig: { leaderBoardDisabled: true } } }));
  // Without this, the range saved by one test would be restored in the next and change its first
  // request.
  await PreferencesStore.getInstance().clearAllPreferences();
  // One connected account is needed for the account statistics card, which the screen leaves out
  // when there are none.
  store.dispatch(
    updateCommunityUserExtrasForUser(EXTRAS.PROFILES, 'm-ana', [
      { snId: 't', snType: 'TWITTER', accountType: 'TWITTER', socialProfile: { name: 'Ana' } },
    ]),
  );
});

const draw = (routeParams?: object) =>
  renderWithProviders(<ReportingScreen routeParams={routeParams} />, { store });

it('restores the saved range before any card asks, once each', async () => {
  await ReportingPreferences.setTimeFilterPreferences('LAST_30_DAYS');
  const requests = serve();
  // An empty label falls back to the default title, checked below as 'Reports'.
  draw({ label: '' });
  await waitFor(() => expect(requests('SN_TYPE')).toHaveLength(1));
  await waitFor(() => expect(requests('POST_PUBLISHED_DATE')).toHaveLength(1));
  const [channels] = requests('SN_TYPE');
  // A day of slack under the 30 keeps the check independent of how the range's ends are rounded.
  expect(channels.timeFilter.untilTime - channels.timeFilter.sinceTime).toBeGreaterThan(29 * DAY);
  expect(screen.getByText('Reports')).toBeTruthy();
  expect(screen.getByText('Last 30 days')).toBeTruthy();
  // The leaderboard is switched off: no top leaders card.
  expect(screen.queryByTestId('topLeadersCard')).toBeNull();
  expect(screen.getByTestId('accountStatsCard')).toBeTruthy();
});

it('a refresh asks the cards again for the same range', async () => {
  const requests = serve();
  draw({ label: 'Analytics' });
  // The first request must be out before the press. A session id that changes earlier replaces the
  // pending first request, and the count would stop at one instead of reaching two.
  await waitFor(() => expect(requests('POST_PUBLISHED_DATE')).toHaveLength(1));
  expect(screen.getByText('Analytics')).toBeTruthy();
  fireEvent.press(screen.getByTestId('reporting.refresh'));
  await waitFor(() => expect(requests('SN_TYPE')).toHaveLength(2));
  await waitFor(() => expect(requests('POST_PUBLISHED_DATE')).toHaveLength(2));
  // Nothing was saved in this test, so the range is LIFETIME, which starts at 0.
  expect(requests('SN_TYPE')[1].timeFilter.sinceTime).toBe(0);
  // The button shows its refreshing state for two seconds, whatever the cards do.
  await waitFor(() => expect(screen.getByTestId('reporting.refresh')).toBeEnabled(), { timeout: 4000 });
});
