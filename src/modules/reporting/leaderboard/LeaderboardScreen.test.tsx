/*
 * Runs the leaderboard screen against a real store and API client whose adapter answers in memory.
 * serve sets up the ranking and the members and returns a function listing the ranking requests
 * sent so far, which the tests count and inspect. Filter choices are played by taking the onDone
 * passed to navigate and sending it rows, as the option screen would. Tests of overlapping
 * requests hold answers back and let them go in a chosen order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { fakeAdapter } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { PreferencesStore } from '../../../core/preferences';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { sendResult } from '../../../platform/navigation';
import {
  fakeNavigation,
  mockAppNavigation,
  type FakeNavigation,
} from '../../../platform/testing/navigationMock';
import { renderWithProviders } from '../../../ui/testing/renderWithProviders';
import { buildGlobalStyles } from '../../../ui/theme';
import { LeaderboardPreferences } from './LeaderboardPreferences';
import { LeaderboardScreen } from './LeaderboardScreen';
import { provideAppServices } from '../../../core/lookup/appServices';

/**
 * The getters below read this object when called, so serve can put in a new client and beforeEach
 * a new session after the services were provided.
 */
const mockApp = { client: undefined as ApiClient | undefined, session: undefined as any };
provideAppServices({
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
});

/**
 * In milliseconds, the unit in which the tests measure the requests' time ranges.
 */
const DAY = 24 * 60 * 60 * 1000;
const REPORTING = '/api/public/authenticated/reporting/query';
const person = (id: string, extra: object = {}) => ({ id, fullName: `Person ${id}`, ...extra });

/**
 * Answers every ranking with `ranked` (or nothing once a search text is given) and knows
 * `members`; with `held`, each ranking answer waits until the test lets it go.
 */
function serve(
  ranked: string[] | ((request: any) => string[]),
  members: Record<string, object>,
  held?: (() => void)[],
) {
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter(async (config) => {
    const body = JSON.parse(String(config.data));
    // Anything but the reporting query is taken for a member lookup. Ids that members lacks are
    // left out of the answer, which is how a test makes an unknown member.
    if (!config.url?.endsWith(REPORTING)) {
      const keys: string[] = body.COMMUNITY_USER_ID?.keys ?? [];
      return {
        data: {
          COMMUNITY_USER_ID: Object.fromEntries(
            keys.filter((k) => members[k]).map((k) => [k, members[k]]),
          ),
        },
      };
    }
    // The answer must come back under the key the request was sent with, so the key is read from
    // the body.
    const [key] = Object.keys(body.requests);
    const request = body.requests[key];
    const ranking = typeof ranked === 'function' ? ranked(request) : ranked;
    // Pages after the first are empty, so a list that asks for more gets nothing and no member
    // appears twice.
    const rows = request.query.queryText || request.page.page > 0 ? [] : ranking;
    // The rows are settled before the wait, so a held answer still belongs to the request that
    // asked for it, whatever is sent later.
    if (held) await new Promise<void>((release) => held.push(release));
    return {
      data: {
        responses: {
          [key]: {
            groupedData: {
              COMMUNITY_USER_ID: rows.map((id, i) => ({
                key: id,
                projections: { POINTS: 100 - i },
              })),
            },
          },
        },
      },
    };
  });
  mockApp.client.transport.instance.defaults.adapter = adapter;
  // Computed anew at each call, so a test can ask again after a step. Requests for later pages are
  // left out, otherwise the counts would depend on whether the list asked for more.
  return () =>
    adapter.sent
      .filter((config) => config.url?.endsWith(REPORTING))
      .map((config) => Object.values(JSON.parse(String(config.data)).requests)[0] as any)
      .filter((request) => request.page.page === 0);
}

let store: AppStore;
let navigation: FakeNavigation;
const appNavigation = mockAppNavigation();
beforeAll(() => buildGlobalStyles());
// Each test gets its own store, navigation and session. Clearing the preferences matters as much:
// a range saved by one test would otherwise be the starting filter of the next.
beforeEach(async () => {
  navigation = fakeNavigation();
  store = buildStore();
  mockApp.session = UserSession.initialize({
    user: { id: 'm-me', screenerResponse: { team: ['sales'] } },
  });
  // The member's answer to the team question, sales, is the value the tests expect in the filter;
  // the flag on the question marks it as one for advocacy filtering.
  setProjectConfigSource(() => ({
    projectId: 'p-1',
    gamification: { isDisabled: false },
    screener: {
      questionIdList: ['team'],
      questionsMap: { team: { displayText: 'Team', additional: { IS_ADVOCACY_FILTER: true } } },
    },
  }));
  await PreferencesStore.getInstance().clearAllPreferences();
});

const draw = () =>
  renderWithProviders(
    <LeaderboardScreen routeParams={{ label: 'Leaderboard', isPrimaryRoute: true }} />,
    { store, navigation },
  );

const members = Object.fromEntries(['a', 'b', 'c', 'd'].map((id) => [id, person(id)]));

it('starts from the saved filters with one request and restores their labels', async () => {
  // Saved before the screen is drawn, since this is about what the screen reads at its start.
  await LeaderboardPreferences.setTimeFilterPreferences('LAST_30_DAYS');
  await LeaderboardPreferences.setScreenerFiltersPreferences([
    { questionId: 'team', questionLabel: 'Team' },
  ]);
  const requests = serve(['a'], members);
  draw();
  await screen.findByTestId('leaderboard.podium.a');
  // An empty rest shows that the screen did not first ask with default filters and then again with
  // the saved ones.
  const [first, ...others] = requests();
  expect(others).toEqual([]);
  // A day of slack below 30, so the test doesn't hang on the exact length of the range.
  expect(first.timeFilter.untilTime - first.timeFilter.sinceTime).toBeGreaterThan(29 * DAY);
  expect(first.filters.at(-1)).toEqual({
    filterType: 'IN',
    field: 'SCREENERteam',
    values: ['sales'],
  });
  expect(screen.getByText('Last 30 days')).toBeTruthy();
  expect(screen.getByText('Team')).toBeTruthy();
});

it('leaves out admins and unknown ids, and ranks the rows under the podium from 4', async () => {
  // Of six ranked ids, admin is flagged and gone is unknown to the lookup. That leaves a, b, c for
  // the podium and d as the first row.
  serve(['a', 'b', 'admin', 'c', 'gone', 'd'], {
    ...members,
    admin: person('admin', { isAdmin: true }),
  });
  draw();
  await screen.findByTestId('leaderboard.podium.b');
  expect(screen.getByTestId('leaderboard.podium.a')).toBeTruthy();
  expect(screen.getByTestId('leaderboard.podium.c')).toBeTruthy();
  expect(screen.queryByText('Person admin')).toBeNull();
  // The rank counts the members shown: d is sixth in the answer but reads 4.
  expect(screen.getByTestId('leaderboard.row.d')).toHaveTextContent(/^4/);
  expect(screen.getByText('High Achievers')).toBeTruthy();
});

it('with three members shows the podium alone, without the heading', async () => {
  serve(['a', 'b', 'c'], members);
  draw();
  await screen.findByTestId('leaderboard.podium.c');
  expect(screen.queryByText('High Achievers')).toBeNull();
  expect(screen.queryByTestId(/^leaderboard\.row\./)).toBeNull();
});

it('searches on submit only, explains a short keyword, and closing clears the query', async () => {
  const requests = serve(['a', 'b', 'c', 'd'], members);
  draw();
  await screen.findByTestId('leaderboard.podium.a');
  fireEvent.press(screen.getByTestId('leaderboard.searchToggle'));
  const field = await screen.findByTestId('leaderboard.search');
  // With search open the podium gives way to plain rows, so even the first member is found as a
  // row.
  expect(screen.queryByTestId('leaderboard.podium')).toBeNull();
  expect(screen.getByTestId('leaderboard.row.a')).toBeTruthy();

  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
  // Nothing visible marks a request that isn't sent, so the test gives one time to go out before
  // counting.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(requests()).toHaveLength(1);

  // The short keyword is still sent to the server; what differs from a longer one is the text
  // shown for the empty result.
  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'ab' } });
  await screen.findByText(
    'Please try to search with at least 3 characters to get matches for your keyword!',
  );
  expect(requests().at(-1).query).toEqual({ queryText: 'ab' });

  fireEvent(field, 'submitEditing', { nativeEvent: { text: 'abc' } });
  await screen.findByText("Couldn't find any members matching the search keyword!");

  fireEvent.press(screen.getByTestId('leaderboard.search.close'));
  await screen.findByTestId('leaderboard.podium.a');
  expect(requests().at(-1).query).toEqual({ queryText: '' });
  // The first load, ab, abc and the cleared query on closing make four; the empty submit added
  // none.
  expect(requests()).toHaveLength(4);
});

it('fetches with a new time range first and then saves it', async () => {
  const requests = serve(['a'], members);
  draw();
  await screen.findByTestId('leaderboard.podium.a');
  fireEvent.press(screen.getByTestId('timeRangeFilterButton'));
  // The option screen isn't drawn. The navigate call carries its rows and the onDone handle
  // through which the choice comes back.
  const [route, { onDone, data }] = navigation.navigate.mock.calls[0];
  expect(route).toBe('option_selector');
  // LIFETIME is preselected because no range was saved.
  expect(data.find((row: any) => row.selected).id).toBe('LIFETIME');
  act(() =>
    sendResult(
      onDone,
      data.map((row: any) => ({ ...row, selected: row.id === 'LAST_7_DAYS' })),
    ),
  );
  expect(appNavigation.dismissModal).toHaveBeenCalled();
  await waitFor(() => expect(requests()).toHaveLength(2));
  expect(requests()[1].timeFilter.sinceTime).toBeGreaterThan(0);
  // Polled, because saving is asynchronous and may end after the request has been seen.
  await waitFor(async () =>
    expect(await LeaderboardPreferences.getTimeFilterPreferences()).toBe('LAST_7_DAYS'),
  );
  expect(screen.getByText('Last 7 days')).toBeTruthy();
});

it('a range, then a filter before the first answer: the list, buttons and saved choice agree', async () => {
  // Each entry releases one waiting answer, in the order the requests were sent.
  const held: (() => void)[] = [];
  // Lifetime ranks a first; the last week with the team filter ranks d first.
  const requests = serve(
    (request) =>
      request.timeFilter.sinceTime > 0 && request.filters.length > 4
        ? ['d', 'c', 'b', 'a']
        : ['a', 'b', 'c', 'd'],
    members,
    held,
  );
  draw();
  await waitFor(() => expect(held).toHaveLength(1));
  // Takes the first load's answer out of the list, so later lengths count only the requests that
  // follow.
  act(() => held.shift()!());
  await screen.findByTestId('leaderboard.podium.a');

  fireEvent.press(screen.getByTestId('timeRangeFilterButton'));
  const time = navigation.navigate.mock.calls.at(-1)[1];
  act(() =>
    sendResult(
      time.onDone,
      time.data.map((row: any) => ({ ...row, selected: row.id === 'LAST_7_DAYS' })),
    ),
  );
  // The week's request is now waiting and stays so while the next filter is picked.
  await waitFor(() => expect(held).toHaveLength(1));
  expect(requests()).toHaveLength(2);

  fireEvent.press(screen.getByTestId('leaderboardScreenerFilter'));
  const filter = navigation.navigate.mock.calls.at(-1)[1];
  act(() =>
    sendResult(
      filter.onDone,
      filter.data.map((row: any) => ({ ...row, selected: row.id === 'team' })),
    ),
  );
  // Two waiting answers prove that the second pick went out without waiting for the first.
  await waitFor(() => expect(held).toHaveLength(2));
  // Rounded to whole days, so an hour more or less from a clock change still gives 7.
  const span = ({ timeFilter }: any) =>
    Math.round((timeFilter.untilTime - timeFilter.sinceTime) / DAY);
  // Skips the first, lifetime request. Both that remain must span 7 days: the filter pick has to
  // build on the range just chosen, though its answer hasn't come.
  const [, week, weekForTeam] = requests();
  expect([span(week), span(weekForTeam)]).toEqual([7, 7]);
  expect(weekForTeam.filters.at(-1).field).toBe('SCREENERteam');

  // The newer answer lands first; the older one comes late and changes nothing.
  const [first, second] = held.splice(0);
  act(() => second());
  await screen.findByTestId('leaderboard.podium.d');
  act(() => first());
  // Time for the late answer to take effect if it were going to. It ranks a first, yet d must stay
  // on the podium.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('leaderboard.podium.d')).toBeTruthy();
  expect(screen.getByText('Last 7 days')).toBeTruthy();
  expect(screen.getByText('Team')).toBeTruthy();
  expect(await LeaderboardPreferences.getTimeFilterPreferences()).toBe('LAST_7_DAYS');
  expect(await LeaderboardPreferences.getScreenerFiltersPreferences()).toEqual([
    { questionId: 'team', questionLabel: 'Team' },
  ]);
  // Lifetime, week, and week with team: neither the late answer nor the saving led to another
  // request.
  expect(requests()).toHaveLength(3);
});

it('one pick of a range sends one request, and picking it again while it loads sends none', async () => {
  const held: (() => void)[] = [];
  const requests = serve(['a'], members, held);
  draw();
  await waitFor(() => expect(held).toHaveLength(1));
  act(() => held.shift()!());
  await screen.findByTestId('leaderboard.podium.a');
  // The same range is picked twice while the answer to the first pick is held. The latest navigate
  // call is read each time, as every opening passes its own rows and handle.
  for (let pick = 0; pick < 2; pick++) {
    fireEvent.press(screen.getByTestId('timeRangeFilterButton'));
    const { onDone, data } = navigation.navigate.mock.calls.at(-1)[1];
    act(() =>
      sendResult(
        onDone,
        data.map((row: any) => ({ ...row, selected: row.id === 'LAST_30_DAYS' })),
      ),
    );
  }
  // One waiting answer after two picks: the second found its range already being loaded.
  await waitFor(() => expect(held).toHaveLength(1));
  act(() => held.shift()!());
  await screen.findByTestId('leaderboard.podium.a');
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  // The first load plus one for both picks. The pause before it lets a delayed extra request show
  // up in the count.
  expect(requests()).toHaveLength(2);
  expect(requests()[1].timeFilter.untilTime - requests()[1].timeFilter.sinceTime).toBeGreaterThan(
    29 * DAY,
  );
});
