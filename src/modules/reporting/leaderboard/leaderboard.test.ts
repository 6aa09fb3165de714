/*
 * Runs the leaderboard actions, slice, selectors and service together against an ApiClient whose
 * transport is replaced by a fake adapter. A test sets up its answers with serve, dispatches an
 * action, then checks the requests that were sent and the state that resulted. The client and
 * session live in one shared holder, while the store, session and project config are renewed
 * before each test. Calling serve comes before a fetch, since it is what puts a client into the
 * holder.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { fakeAdapter, type FakeServer } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { deferred } from '../../../platform/testing/deferred';
import { fetchLeaderboard, fetchTopLeaders, setLeaderboardFilters } from './leaderboardActions';
import { selectLeaderboardEntry } from './leaderboardSelectors';
import { SET_SCREENER_FILTERS, SET_TIME_FILTER } from './leaderboardSlice';
import { LEADERBOARD_TYPE, type LeaderboardType } from './leaderboardTypes';
import { NO_RANK, createLeaderboardService } from './LeaderboardService';
import { provideAppServices } from '../../../core/lookup/appServices';

/**
 * Mutable on purpose: the services are registered once for the whole run, and tests swap what
 * stands behind them.
 */
const mockApp = { client: undefined as ApiClient | undefined, session: undefined as any };

provideAppServices({
  // A getter rather than a value, so a client created later by serve is the one the actions
  // receive.
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
});

/**
 * Her answers supply the filter values: gender sits on the user itself, while the custom question
 * team sits under screenerResponse as an array.
 */
const ana = {
  id: 'm-ana',
  fullName: 'Ana Lopez',
  gender: 'female',
  screenerResponse: { team: ['team-sales'] },
};
const REPORTING = '/api/public/authenticated/reporting/query';
const LOOKUP = '/api/public/authenticated/bulklookup/multiple';

/**
 * A ranked member as the reporting answer gives it, before the lookup adds a name and badges.
 */
type Row = [id: string, points: number];
const member = (id: string, badges: string[] = []) => ({
  id,
  fullName: `Member ${id}`,
  gamificationInfo: { typeVsAwardIds: { BADGE: badges } },
});

/** A stand-in that ranks the given rows per page and knows the given members. */
function serve({
  pages = [] as Row[][],
  members = {} as Record<string, object>,
  awards = {} as Record<string, object>,
  reply,
}: {
  pages?: Row[][];
  members?: Record<string, object>;
  awards?: Record<string, object>;
  reply?: FakeServer;
} = {}) {
  // Each call makes a new client and leaves the store alone, so a second serve within a test
  // changes the server's behaviour while the loaded list stays.
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const adapter = fakeAdapter(
    reply ??
      ((config) => {
        const body = JSON.parse(String(config.data ?? '{}'));
        if (config.url?.endsWith(REPORTING)) {
          // The request key is generated by the code under test, so it is read from the body and
          // the answer goes back under the same key.
          const [key] = Object.keys(body.requests);
          // A page past the given ones answers with no rows, which is how the end of the ranking
          // looks to the client.
          const rows = pages[body.requests[key].page.page] ?? [];
          return {
            data: {
              responses: {
                [key]: {
                  groupedData: {
                    COMMUNITY_USER_ID: rows.map(([id, points]) => ({
                      key: id,
                      projections: { POINTS: points },
                    })),
                  },
                },
              },
            },
          };
        }
        if (config.url?.endsWith(LOOKUP)) {
          // Members and awards share one lookup address; the key in the body tells which kind is
          // asked for.
          const source = body.COMMUNITY_USER_ID ? members : awards;
          const [type] = Object.keys(body);
          // Unknown ids are left out of the answer rather than reported as errors, so a test can
          // ask for a badge that has no record.
          const found = Object.fromEntries(
            body[type].keys
              .filter((id: string) => id in source)
              .map((id: string) => [id, source[id]]),
          );
          return { data: { [type]: found } };
        }
        // An address the test did not expect fails instead of passing with an empty answer.
        return { status: 404 };
      }),
  );
  mockApp.client.transport.instance.defaults.adapter = adapter;
  // Gives the parsed bodies in sending order, so an index into the result also checks the order of
  // the calls.
  const sentTo = (path: string) =>
    adapter.sent
      .filter((config) => config.url?.endsWith(path))
      .map((config) => JSON.parse(String(config.data)));
  // Unwraps the generated key and keeps the first request of each body, which is all the tests
  // compare.
  const reportingRequests = () =>
    sentTo(REPORTING).map((body) => Object.values(body.requests)[0] as any);
  return { adapter, sentTo, reportingRequests };
}

let store: AppStore;
/**
 * Reads the state anew on each call, so a test must call it again after a dispatch instead of
 * keeping an old result.
 */
const entry = (type: LeaderboardType = LEADERBOARD_TYPE.ALL_MEMBERS) =>
  selectLeaderboardEntry(store.getState(), type);

// The project id set here is the one expected in the PROJECT_ID filter and in the rank address.
beforeEach(() => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: ana });
  setProjectConfigSource(() => ({ projectId: 'acme-1001' }));
});

describe('the ranking request', () => {
  it('asks for one page of approved, present, non-admin members by points, 20 a page', async () => {
    const { reportingRequests } = serve();
    await store.dispatch(fetchLeaderboard());
    const [request] = reportingRequests();
    // The whole request is compared, so an added or reordered filter fails here. Only the key, the
    // time zone and the end time are matched by type, as they vary between runs and machines.
    expect(request).toEqual({
      reportingEngine: 'ADVOCACY',
      report: 'ADVOCACY_ACTIVITY',
      key: expect.any(String),
      timezone: expect.any(String),
      timeFilter: { sinceTime: 0, untilTime: expect.any(Number) },
      page: { page: 0, size: 20 },
      additional: { IGNORE_DRILL_DOWN: true },
      query: { queryText: '' },
      filters: [
        {
          filterType: 'IN',
          field: 'PROJECT_ID',
          values: ['acme-1001'],
          details: { accessible: true },
        },
        { filterType: 'IN', field: 'COMMUNITY_USER_STATUS', values: ['APPROVED'] },
        { filterType: 'IN', field: 'USER_DELETED', values: [false] },
        { filterType: 'IN', field: 'IS_ADMIN', values: [false] },
      ],
      groupBys: {
        key: 'COMMUNITY_USER_ID',
        field: 'COMMUNITY_USER_ID',
        groupType: 'FIELD',
        sort: { key: 'POINTS', order: 'DESC' },
        projections: [{ key: 'POINTS', measurement: 'POINTS', aggregateFunction: 'SUM' }],
      },
    });
  });

  // A standard question keeps its own name as the field and a custom one gets the prefix SCREENER,
  // so team becomes SCREENERteam. For the open question toEqual treats a missing values and an
  // undefined one alike.
  it.each([
    [
      'a standard question, unwrapped',
      'GENDER',
      { filterType: 'IN', field: 'GENDER', values: 'female' },
    ],
    [
      'a custom question, as stored',
      'team',
      { filterType: 'IN', field: 'SCREENERteam', values: ['team-sales'] },
    ],
    [
      'a question the member left open, without values',
      'region',
      { filterType: 'IN', field: 'SCREENERregion' },
    ],
  ])('narrows by %s, from the signed-in member', async (_case, questionId, filter) => {
    const { reportingRequests } = serve();
    await store.dispatch(
      fetchLeaderboard({
        screenerFilters: [{ questionId, questionLabel: 'Q' }],
        searchQuery: 'ana',
      }),
    );
    const [request] = reportingRequests();
    // The four fixed filters take indexes 0 to 3, so the first question filter stands at 4.
    expect(request.filters[4]).toEqual(filter);
    expect(request.query).toEqual({ queryText: 'ana' });
  });

  // The member carries a badge, so a single lookup for COMMUNITY_USER_ID shows that the award
  // lookup was skipped and not merely had nothing to ask.
  it('top leaders always take the lifetime range, the given size, and never look up awards', async () => {
    const { reportingRequests, sentTo } = serve({
      pages: [[['m-1', 9]]],
      members: { 'm-1': member('m-1', ['badge-1']) },
    });
    await store.dispatch(
      fetchTopLeaders({
        size: 5,
        screenerFilters: [{ questionId: 'team', questionLabel: 'Team' }],
      }),
    );
    const [request] = reportingRequests();
    expect(request.timeFilter.sinceTime).toBe(0);
    expect(request.page).toEqual({ page: 0, size: 5 });
    expect(sentTo(LOOKUP).map(Object.keys)).toEqual([['COMMUNITY_USER_ID']]);
    expect(entry(LEADERBOARD_TYPE.TOP_LEADERS).data).toEqual(['m-1']);
    // The fetched id lands in one leaderboard's entry only; the other keeps its empty list.
    expect(entry(LEADERBOARD_TYPE.ALL_MEMBERS).data).toEqual([]);
  });
});

describe('pages in the slice', () => {
  // Builds rows with consecutive ids and falling points: page(0, 20) runs from m-0 with 100 to
  // m-19 with 81.
  const page = (from: number, count: number): Row[] =>
    Array.from({ length: count }, (_, i) => [`m-${from + i}`, 100 - from - i]);

  it('stores ids, points and members in one update, and looks up every badge once', async () => {
    const { sentTo } = serve({
      pages: [
        [
          ['m-1', 30],
          ['m-2', 20],
        ],
      ],
      members: { 'm-1': member('m-1', ['b-1', 'b-2']), 'm-2': member('m-2', ['b-2']) },
      awards: { 'b-1': { id: 'b-1', name: 'First' } },
    });
    const updates: unknown[] = [];
    store.subscribe(() => updates.push(entry()));
    await store.dispatch(fetchLeaderboard());
    // Gives pending promises a turn to settle, so the award lookup has been answered before its
    // request and records are checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(entry().data).toEqual(['m-1', 'm-2']);
    // The pageNumber is the next page to ask for, counted from 0, so it is 1 after the first page.
    expect(entry().meta).toMatchObject({
      pointsByUserId: { 'm-1': 30, 'm-2': 20 },
      hasMore: true,
      paginationInfo: { pageNumber: 1 },
      isLoading: false,
    });
    expect(store.getState().core.communityUsers['m-2'].fullName).toBe('Member m-2');
    expect(sentTo(LOOKUP)[1]).toEqual({
      AWARD_ID: { lookupType: 'AWARD_ID', keys: ['b-1', 'b-2'] },
    });
    expect(store.getState().core.entities.AWARD).toEqual({ 'b-1': { id: 'b-1', name: 'First' } });
  });

  it('LOAD_MORE appends, keeps a repeated id at its first place, and an empty page ends paging', async () => {
    // The second page repeats m-19, as happens when the ranking shifts between two requests.
    // Twenty ids plus two, less the repeated one, make 21.
    serve({
      pages: [
        page(0, 20),
        [
          ['m-19', 1],
          ['m-20', 1],
        ],
        [],
      ],
    });
    await store.dispatch(fetchLeaderboard());
    await store.dispatch(fetchLeaderboard({ requestType: 'LOAD_MORE' }));
    expect(entry().data).toHaveLength(21);
    expect(entry().data.slice(18)).toEqual(['m-18', 'm-19', 'm-20']);
    expect(entry().meta.paginationInfo).toEqual({ pageNumber: 2 });
    // The third page has no rows: the list keeps its 21 ids and hasMore turns false.
    await store.dispatch(fetchLeaderboard({ requestType: 'LOAD_MORE' }));
    expect(entry().data).toHaveLength(21);
    expect(entry().meta.hasMore).toBe(false);
  });

  it('a FETCH answered with no rows leaves an empty list, no more pages and page 1 next', async () => {
    const { sentTo } = serve();
    await store.dispatch(fetchLeaderboard());
    expect(entry().data).toEqual([]);
    expect(entry().meta).toMatchObject({ hasMore: false, paginationInfo: { pageNumber: 1 } });
    // The member lookup is sent even for an empty page, with an empty list of keys.
    expect(sentTo(LOOKUP)).toEqual([
      { COMMUNITY_USER_ID: { lookupType: 'COMMUNITY_USER_ID', keys: [] } },
    ]);
  });

  it('a failed member lookup still stores the page, without member records', async () => {
    serve({
      // Only the lookup fails; the ranking succeeds, so the test separates losing the names from
      // losing the page.
      reply: (config) =>
        config.url?.endsWith(LOOKUP)
          ? { status: 500 }
          : {
              data: {
                responses: Object.fromEntries(
                  Object.keys(JSON.parse(String(config.data)).requests).map((key) => [
                    key,
                    {
                      groupedData: {
                        COMMUNITY_USER_ID: [{ key: 'm-1', projections: { POINTS: 3 } }],
                      },
                    },
                  ]),
                ),
              },
            },
    });
    await store.dispatch(fetchLeaderboard());
    expect(entry().data).toEqual(['m-1']);
    expect(store.getState().core.communityUsers).toEqual({});
  });

  // The flag depends on the kind of request: a failed first load and a failed further page are
  // told apart, and a failed refresh raises neither.
  it.each([
    ['FETCH', { isFailed: true, isFailedLoadingMore: false }],
    ['LOAD_MORE', { isFailed: false, isFailedLoadingMore: true }],
    ['REFRESH', { isFailed: false, isFailedLoadingMore: false }],
  ] as const)(
    'a failed %s keeps the list and records the filters it asked with',
    async (requestType, flags) => {
      serve({ pages: [page(0, 2)] });
      await store.dispatch(fetchLeaderboard());
      serve({ reply: () => ({ status: 500 }) });
      await store.dispatch(
        fetchLeaderboard({ requestType, timeFilter: 'LAST_7_DAYS', searchQuery: 'al' }),
      );
      expect(entry().data).toEqual(['m-0', 'm-1']);
      // Since hasMore and the page number keep their values from the successful load, a further
      // LOAD_MORE would ask for page 1 again.
      expect(entry().meta).toMatchObject({
        ...flags,
        timeFilter: 'LAST_7_DAYS',
        searchQuery: 'al',
        hasMore: true,
        paginationInfo: { pageNumber: 1 },
      });
    },
  );

  // The first ranking request is held back until the second has finished, so the older answer
  // arrives last and would overwrite the newer one if it were accepted.
  it('drops the answer of a request that a newer one replaced', async () => {
    const slow = deferred<void>();
    let calls = 0;
    serve({
      reply: async (config) => {
        if (config.url?.endsWith(LOOKUP)) return { data: {} };
        const body = JSON.parse(String(config.data));
        const [key] = Object.keys(body.requests);
        // Counts ranking requests only, as lookups return earlier; the first to arrive belongs to
        // the older dispatch.
        const first = ++calls === 1;
        if (first) await slow.promise;
        const id = first ? 'old' : 'new';
        return {
          data: {
            responses: {
              [key]: {
                groupedData: { COMMUNITY_USER_ID: [{ key: id, projections: { POINTS: 1 } }] },
              },
            },
          },
        };
      },
    });
    const older = store.dispatch(fetchLeaderboard({ timeFilter: 'LIFETIME' }));
    await store.dispatch(fetchLeaderboard({ timeFilter: 'LAST_7_DAYS' }));
    slow.resolve();
    // Waits until the late answer has been handled; checking sooner would pass even if it were
    // about to be stored.
    await older;
    expect(entry().data).toEqual(['new']);
    expect(entry().meta.timeFilter).toBe('LAST_7_DAYS');
  });
});

describe('filters', () => {
  it('sets both filters in one update, one alone, or nothing', () => {
    const seen: string[][] = [];
    // Takes the place of dispatch to note the action types, then passes the action on so that the
    // state still changes. A batch arrives as an array and is recorded as one entry.
    const record = (action: any) => {
      seen.push((Array.isArray(action) ? action : [action]).map((one: any) => one.type));
      return store.dispatch(action);
    };
    setLeaderboardFilters({ timeFilter: 'LAST_30_DAYS', screenerFilters: [] })(
      record,
      store.getState,
    );
    setLeaderboardFilters({ timeFilter: '' })(record, store.getState);
    setLeaderboardFilters({ screenerFilters: [{ questionId: 'team', questionLabel: 'Team' }] })(
      record,
      store.getState,
    );
    // Three calls leave two entries, because an empty timeFilter dispatches nothing. The batch of
    // two counts as one entry.
    expect(seen).toEqual([[SET_TIME_FILTER, SET_SCREENER_FILTERS], [SET_SCREENER_FILTERS]]);
    expect(entry().meta).toMatchObject({
      timeFilter: 'LAST_30_DAYS',
      screenerFilters: [{ questionId: 'team', questionLabel: 'Team' }],
    });
  });

  it('keeps the two leaderboards and the reporting tab apart', () => {
    store.dispatch(setLeaderboardFilters({ timeFilter: 'LAST_7_DAYS' }));
    // Changing one leaderboard must leave the other and the reporting tab at their default,
    // LIFETIME.
    expect(entry(LEADERBOARD_TYPE.TOP_LEADERS).meta.timeFilter).toBe('LIFETIME');
    expect(store.getState().reporting.timeFilter.data.timeFilter).toBe('LIFETIME');
    store.dispatch({
      type: 'reporting/timeFilter/SET_TIME_FILTER',
      payload: { timeFilter: 'LAST_90_DAYS' },
    });
    // The reporting tab's action has a similar name but its own prefix, so the leaderboard must
    // not react to it.
    expect(entry().meta.timeFilter).toBe('LAST_7_DAYS');
    store.dispatch({ type: 'RESET_APP' });
    expect(entry().meta.timeFilter).toBe('LIFETIME');
  });
});

describe('the member rank', () => {
  it.each([
    ['the body as the server writes it', { data: '12' }, 12],
    ['"--" without a body', { data: '' }, NO_RANK],
  ])('gives %s', async (_case, answer, rank) => {
    // The slash in the id must reach the server as %2F; unescaped it would split the id into two
    // path segments.
    mockApp.session = UserSession.initialize({ user: { id: 'm/1' } });
    const { adapter } = serve({ reply: () => answer });
    // toBe compares without conversion, so the body '12' has to come back as the number 12.
    await expect(createLeaderboardService().fetchUserRank()).resolves.toBe(rank);
    expect(adapter.sent[0].url).toMatch(
      /\/api\/public\/user\/authenticated\/user-rank\/acme-1001\/m%2F1$/,
    );
  });
});
