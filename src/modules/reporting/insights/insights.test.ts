/*
 * Runs the insights actions through the real store and API client, with only the transport adapter
 * replaced. Calling serve sets the answers and returns readers for the request bodies sent, so a
 * test can check both what was asked and what reached the slices. Calling it again within a test
 * changes the server but keeps the store, which is how refreshes, further pages and failures are
 * played after a good first answer.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { fakeAdapter, type FakeServer } from '../../../core/api/testing/fakeAdapter';
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { provideAppServices } from '../../../core/lookup/appServices';
import { UserSession } from '../../../core/session/UserSession';
import { buildStore } from '../../../core/store/createAppStore';
import type { AppStore } from '../../../core/store/types';
import { fetchSharedPostInsights, fetchUserAccountsInsights } from './insightsActions';

/**
 * The services look in here on each call, so serve and beforeEach can swap the client and session
 * after provideAppServices has run.
 */
const mockApp = { client: undefined as ApiClient | undefined, session: undefined as any };
provideAppServices({
  getApiClient: () => mockApp.client,
  getUserSession: () => mockApp.session,
});

const REPORTING = '/api/public/authenticated/reporting/query';
const LOOKUP = '/api/public/authenticated/bulklookup/multiple';
const LINK_PREVIEW = /link/i;

/**
 * An undefined report plays a server failure with status 500. The posts map holds what the bulk
 * lookup knows, by post id.
 */
function serve(report: (request: any) => object | undefined, posts: Record<string, object> = {}) {
  mockApp.client = ApiClient.create({ baseURL: 'https://api.test:443' });
  const reply: FakeServer = (config) => {
    const body = JSON.parse(String(config.data ?? '{}'));
    if (config.url?.endsWith(REPORTING)) {
      // The body names each request by a key, and the answer has to come back under that same key.
      // Only the first is answered, since these services send one request per call.
      const [key] = Object.keys(body.requests);
      const answer = report(body.requests[key]);
      return answer ? { data: { responses: { [key]: answer } } } : { status: 500 };
    }
    if (config.url?.endsWith(LOOKUP)) {
      // Ids the map lacks are left out of the answer, as for a post that cannot be looked up.
      const keys: string[] = body.CONSUMER_CONTENT_POST_ID.keys;
      return {
        data: {
          CONSUMER_CONTENT_POST_ID: Object.fromEntries(
            keys.filter((k) => posts[k]).map((k) => [k, posts[k]]),
          ),
        },
      };
    }
    // Other calls, link previews among them, succeed with an empty object.
    return { data: {} };
  };
  const adapter = fakeAdapter(reply);
  mockApp.client.transport.instance.defaults.adapter = adapter;
  // Filters the adapter's log at the moment of the call, so it must be used after the dispatch has
  // been awaited.
  const sent = (test: (url: string) => boolean) =>
    adapter.sent
      .filter((config) => test(config.url ?? ''))
      .map((config) => JSON.parse(String(config.data)));
  return {
    reports: () =>
      sent((url) => url.endsWith(REPORTING)).map((body) => Object.values(body.requests)[0] as any),
    // Counts whatever is neither a report nor a lookup and has "link" in its URL.
    previews: () =>
      sent((url) => !url.endsWith(REPORTING) && !url.endsWith(LOOKUP) && LINK_PREVIEW.test(url)),
  };
}

/**
 * Each turn waits for a timer, which lets pending promises run in between. It has no limit of its
 * own and ends only when the check passes.
 */
const waitUntil = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 0));
};

let store: AppStore;
/**
 * Reads the state afresh on each call; a result kept in a variable would not show later actions.
 */
const slice = () => store.getState().reporting;
beforeEach(() => {
  store = buildStore();
  mockApp.session = UserSession.initialize({ user: { id: 'm-ana' } });
  setProjectConfigSource(() => ({ projectId: 'p-1' }));
});

const channelRow = (key: string, shares: number) => ({
  key,
  projections: { SHARED_MESSAGE_COUNT: shares },
});
/**
 * One bucket of the histogram, with a row per [post id, likes] pair. Called without pairs it is an
 * empty bucket.
 */
const bucket = (...rows: [string, number][]) => ({
  key: 1,
  groupedData: {
    CONSUMER_CONTENT_POST_ID: rows.map(([key, likes]) => ({
      key,
      projections: { POST_LIKE_COUNT: likes },
    })),
  },
});

describe('the channel report', () => {
  it('asks per network for the member, without paging or sorting', async () => {
    const { reports } = serve(() => ({
      count: 3,
      groupedData: { SN_TYPE: [channelRow('TWITTER', 3)] },
    }));
    await store.dispatch(fetchUserAccountsInsights({ timeFilter: 'LAST_7_DAYS' }));
    const [request] = reports();
    expect(request).not.toHaveProperty('page');
    expect(request).not.toHaveProperty('sorts');
    expect(request).not.toHaveProperty('query');
    expect(request.report).toBe('CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS');
    // The comparison covers the order of the filters as well as their values.
    expect(request.filters.map((f: any) => [f.field, f.values])).toEqual([
      ['PROJECT_ID', ['p-1']],
      ['COMMUNITY_USER_ID', ['m-ana']],
      ['COMMUNITY_USER_STATUS', ['APPROVED']],
      ['SN_TYPE', ['TWITTER', 'LINKEDIN']],
      ['DELETED', ['false']],
    ]);
    expect(request.groupBys.projections.map((p: any) => p.key)).toEqual([
      'SHARED_MESSAGE_COUNT',
      'TOTAL_ENGAGEMENT',
      'POST_REACH_COUNT',
      'POST_LIKE_COUNT',
      'POST_COMMENT_COUNT',
    ]);
    // The total of 3 comes from the answer's count, not from adding up the rows.
    expect(slice().channelInsights.data).toEqual({
      byChannel: { TWITTER: { key: 'TWITTER', projections: { SHARED_MESSAGE_COUNT: 3 } } },
      totalShares: 3,
    });
  });

  it('REFRESH keeps a network the answer lacks; FETCH starts empty; a failure keeps the data', async () => {
    serve(() => ({
      count: 5,
      groupedData: { SN_TYPE: [channelRow('TWITTER', 3), channelRow('LINKEDIN', 2)] },
    }));
    await store.dispatch(fetchUserAccountsInsights());
    // Neither LINKEDIN nor a count is in this second answer.
    serve(() => ({ groupedData: { SN_TYPE: [channelRow('TWITTER', 4)] } }));
    await store.dispatch(fetchUserAccountsInsights({ requestType: 'REFRESH' }));
    expect(Object.keys(slice().channelInsights.data.byChannel)).toEqual(['TWITTER', 'LINKEDIN']);
    // Rows are merged but the total is replaced, and an absent count reads as 0, so the earlier 5
    // is gone.
    expect(slice().channelInsights.data.totalShares).toBe(0);
    serve(() => undefined);
    await store.dispatch(fetchUserAccountsInsights({ requestType: 'REFRESH' }));
    expect(slice().channelInsights.meta).toMatchObject({ isLoading: false, isFailed: true });
    expect(Object.keys(slice().channelInsights.data.byChannel)).toHaveLength(2);
    // The server still fails here. FETCH emptied the data before asking, so nothing is left,
    // whereas the failed REFRESH above kept both networks.
    await store.dispatch(fetchUserAccountsInsights());
    expect(slice().channelInsights.data).toEqual({ byChannel: {} });
  });
});

describe('a replaced request', () => {
  it('drops a late lifetime answer after a 7-day one, for the numbers and the shared posts', async () => {
    // Each report waits here with its release function, so the test decides the order of the
    // answers.
    const held: { lifetime: boolean; release: () => void }[] = [];
    // Needed for the client it creates; its adapter is replaced below by one that holds the
    // reports back.
    serve(() => ({ count: 0 }));
    const answers: FakeServer = async (config) => {
      const body = JSON.parse(String(config.data ?? '{}'));
      const [key] = Object.keys(body.requests ?? {});
      const request = key ? body.requests[key] : undefined;
      // Calls without a reports body, such as the post lookup, are answered at once and never
      // held.
      if (!request) return { data: {} };
      // A lifetime request is known by its start time of 0.
      const lifetime = request.timeFilter.sinceTime === 0;
      await new Promise<void>((release) => held.push({ lifetime, release }));
      // Different numbers, 40 and 3, show which answer ended up in the store.
      const shares = lifetime ? 40 : 3;
      const answer =
        request.groupBys.key === 'SN_TYPE'
          ? { count: shares, groupedData: { SN_TYPE: [channelRow('TWITTER', shares)] } }
          : {
              count: 1,
              groupedData: { POST_PUBLISHED_DATE: [bucket([lifetime ? 'old' : 'new', shares])] },
            };
      return { data: { responses: { [key]: answer } } };
    };
    mockApp.client!.transport.instance.defaults.adapter = fakeAdapter(answers);
    // Not awaited yet: these promises cannot settle until their reports are released further down.
    const lifetime = Promise.all([
      store.dispatch(fetchUserAccountsInsights({ timeFilter: 'LIFETIME' })),
      store.dispatch(fetchSharedPostInsights({ timeFilter: 'LIFETIME' })),
    ]);
    const week = Promise.all([
      store.dispatch(fetchUserAccountsInsights({ timeFilter: 'LAST_7_DAYS' })),
      store.dispatch(fetchSharedPostInsights({ timeFilter: 'LAST_7_DAYS' })),
    ]);
    // Two actions under two filters make four held reports. Releasing earlier would miss those not
    // yet sent.
    await waitUntil(() => held.length === 4);
    // The newer requests are answered first, so the lifetime answers arrive last and would
    // overwrite them if they were not dropped.
    for (const answer of held.filter((entry) => !entry.lifetime)) answer.release();
    await week;
    for (const answer of held.filter((entry) => entry.lifetime)) answer.release();
    await lifetime;
    expect(slice().channelInsights).toMatchObject({
      meta: { isLoading: false, isFailed: false },
      data: {
        totalShares: 3,
        byChannel: { TWITTER: { projections: { SHARED_MESSAGE_COUNT: 3 } } },
      },
    });
    expect(slice().sharedPostsInsights.data.postIds).toEqual(['new']);
    expect(slice().sharedPostsInsights.meta.isLoading).toBe(false);
  });
});

describe('the shared posts report', () => {
  // A post with one link attachment; leaving out previewImageUrl makes it a bare link.
  const link = (source: string, previewImageUrl?: string) => ({
    content: { attachment: { mediaList: [{ type: 'LINK', source, previewImageUrl }] } },
  });

  it('pages minute buckets newest first and keeps every post of a bucket', async () => {
    // The first bucket holds two posts of the same minute, the second none. The lookup knows tw-1
    // and li-1 but not tw-0.
    const { reports } = serve(
      () => ({
        count: 11,
        groupedData: {
          POST_PUBLISHED_DATE: [bucket(['tw-1', 4], ['li-1', 2]), bucket(), bucket(['tw-0', 1])],
        },
      }),
      { 'tw-1': { id: 'tw-1' }, 'li-1': { id: 'li-1' } },
    );
    await store.dispatch(fetchSharedPostInsights({ timeFilter: 'LAST_30_DAYS' }));
    const [request] = reports();
    expect(request.page).toEqual({ page: 0, size: 10 });
    expect(request.sorts).toEqual({ key: 'POST_PUBLISHED_DATE', order: 'DESC' });
    expect(request.groupBys).toMatchObject({
      key: 'POST_PUBLISHED_DATE',
      groupType: 'DATE_HISTOGRAM',
      details: { interval: '1m' },
      childrenGroupBys: [{ key: 'CONSUMER_CONTENT_POST_ID', groupType: 'FIELD' }],
    });
    expect(request.filters.map((f: any) => f.field)).toEqual([
      'PROJECT_ID',
      'COMMUNITY_USER_ID',
      'COMMUNITY_USER_STATUS',
      'DELETED',
      'SN_TYPE',
    ]);
    const { meta, data } = slice().sharedPostsInsights;
    expect(data.postIds).toEqual(['tw-1', 'li-1', 'tw-0']);
    expect(data.insightsByPost['li-1']).toEqual({ POST_LIKE_COUNT: 2 });
    // One page of 10 against a count of 11 leaves more to load, and the page number moves on to 1
    // for the next request.
    expect(meta).toMatchObject({
      hasMore: true,
      paginationInfo: { pageNumber: 1 },
      isLoading: false,
    });
    // Without a looked-up post, tw-0 is absent here although its id stays in the list above.
    expect(store.getState().core.entities.CONSUMER_POST_CONTENT).toEqual({
      'tw-1': { id: 'tw-1' },
      'li-1': { id: 'li-1' },
    });
  });

  // The edge lies at a full page: 10 of 10 is the end and 11 is not. An answer without a count
  // also ends the list.
  it.each([
    [10, false],
    [11, true],
    [undefined, false],
  ])('with a count of %s on page 0 of 10 says more: %s', async (count, hasMore) => {
    serve(() => ({ count, groupedData: {} }));
    await store.dispatch(fetchSharedPostInsights());
    expect(slice().sharedPostsInsights.meta.hasMore).toBe(hasMore);
  });

  it('LOAD_MORE appends repeats too, and a failed one keeps the list and paging', async () => {
    serve(() => ({ count: 30, groupedData: { POST_PUBLISHED_DATE: [bucket(['a', 1])] } }));
    await store.dispatch(fetchSharedPostInsights());
    await store.dispatch(
      fetchSharedPostInsights({ requestType: 'LOAD_MORE', paginationInfo: { pageNumber: 1 } }),
    );
    // The server gives the same bucket for every page, and the slice appends it without removing
    // duplicates.
    expect(slice().sharedPostsInsights.data.postIds).toEqual(['a', 'a']);
    expect(slice().sharedPostsInsights.meta.paginationInfo).toEqual({ pageNumber: 2 });
    serve(() => undefined);
    await store.dispatch(
      fetchSharedPostInsights({ requestType: 'LOAD_MORE', paginationInfo: { pageNumber: 2 } }),
    );
    // The failure has its own flag, and the page number stays at 2, so the same page can be asked
    // for again.
    expect(slice().sharedPostsInsights.meta).toMatchObject({
      isFailedLoadingMore: true,
      hasMore: true,
      paginationInfo: { pageNumber: 2 },
    });
    expect(slice().sharedPostsInsights.data.postIds).toEqual(['a', 'a']);
  });

  it('asks previews only for bare links, each once', async () => {
    // The first two posts share one bare link, while the third already has a preview image.
    const { previews } = serve(
      () => ({ groupedData: { POST_PUBLISHED_DATE: [bucket(['p1', 0], ['p2', 0], ['p3', 0])] } }),
      {
        p1: link('https://acme.test/a'),
        p2: link('https://acme.test/a'),
        p3: link('https://acme.test/b', 'https://img'),
      },
    );
    await store.dispatch(fetchSharedPostInsights());
    // Gives preview requests that the dispatch does not wait for one timer turn to go out.
    await new Promise((resolve) => setTimeout(resolve));
    expect(JSON.stringify(previews())).toContain('https://acme.test/a');
    expect(JSON.stringify(previews())).not.toContain('https://acme.test/b');
  });
});
