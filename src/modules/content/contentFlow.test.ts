/**
 * The content data roads against the stand-in platform over real HTTP: the exact bodies the
 * app sends (read back from the stand-in's log), and what the store holds after each answer.
 */
import type * as Feed from './feed/contentActions';
import type * as FeedSlice from './feed/contentSlice';
import type * as Detail from './detail/contentDetailActions';
import type * as Search from './search/searchActions';
import type * as Recommended from './search/recommendedContentActions';
import type * as Performers from './performers/actionPerformersActions';
import type * as Announcements from './announcements/announcementsActions';
import type * as AnnouncementServiceModule from './announcements/AnnouncementService';
import { startStandInForFile } from '../../core/api/testing/standIn';
import { signInToStandIn, type StandInApp } from './testing/standInApp';

// The factory calls jest.requireActual itself because Jest hoists jest.mock above the imports, so
// variables of this module are not ready when it runs. The library's own mock replaces the native
// module, which does not exist under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Only showToast becomes a jest.fn; the other exports stay real for the code that uses them.
jest.mock('../../ui/toast', () => ({
  ...jest.requireActual('../../ui/toast'),
  showToast: jest.fn(),
}));

const DATA = '/api/public/authenticated/data';
/**
 * The identity fields expected in request bodies. They are spread into toEqual checks, so a
 * missing or differing field fails the test.
 */
const IDENTITY = {
  projectId: 'acme-1001',
  experienceId: 'acme-exp-1',
  experienceType: 'ADVOCACY',
  communityUserId: 'm-approved',
};

/**
 * Its url is read only inside beforeAll, not while the module loads.
 */
const standIn = startStandInForFile();
/**
 * Assigned in beforeAll. The helpers below are functions so that they read it when called, after
 * the sign-in, and not while it is still undefined.
 */
let app: StandInApp;
/**
 * The type imports above are erased at run time, so the actions are required at the moment of the
 * call, from the module registry Jest holds by then.
 */
const feed = () => require('./feed/contentActions') as typeof Feed;
const feedSlice = () => require('./feed/contentSlice') as typeof FeedSlice;
const state = () => app.store.getState();
/**
 * The non-null assertion only quiets the compiler: a list that was never fetched still comes back
 * undefined, so reading its data or meta needs an earlier fetch.
 */
const list = (key: string) =>
  state().community.content.byContentId![key] as Required<FeedSlice.ContentListState>;
/**
 * Returns the very object the store holds, which lets toBe tell an untouched item from a replaced
 * one.
 */
const message = (id: string) => state().core.entities.UNIFIED_MESSAGE_ID[id];
/**
 * Takes the latest request to the path, so an assertion must come before the next request to the
 * same path. Gives undefined when nothing was sent there.
 */
const lastBody = async (path: string) => (await app.requestsTo(path)).at(-1)?.body;

// One sign-in and one store serve the whole file. Later tests read lists that earlier ones loaded,
// so they need to run in the written order and cannot all be run alone. The 30 seconds replace
// Jest's default limit, which is too short to rely on for a sign-in over HTTP.
beforeAll(async () => {
  app = await signInToStandIn(standIn.url);
}, 30000);

// Empties the request log but leaves the store as it is. The returned promise makes Jest wait
// before the test starts.
beforeEach(() => app.clearLog());

describe('feed lists', () => {
  it('pages the ALL list from the search engine: page, fromIndex, fromES, no repeats', async () => {
    await app.store.dispatch(feed().fetchContent({ filterType: 'ALL' }));
    expect(await lastBody(DATA)).toEqual({
      ...IDENTITY,
      request: {
        page: { page: 0, size: 10 },
        filterType: 'AND',
        report: 'INBOUND_MESSAGE',
        sorts: [{ key: 'snCTm', order: 'DESC' }],
      },
      fromIndex: 0,
      fromES: true,
    });
    // The meta describes the next request, not the last one: after page 0 with 10 items,
    // pageNumber is 1 and nextAssetIdx is 0 + 10 = 10.
    expect(list('ALL').meta).toMatchObject({
      pageNumber: 1,
      nextAssetIdx: 10,
      hasMore: true,
      isLoading: false,
    });
    expect(list('ALL').data).toHaveLength(10);

    await app.store.dispatch(feed().fetchContent({ filterType: 'ALL', requestType: 'LOAD_MORE' }));
    const more = await lastBody(DATA);
    // LOAD_MORE sends exactly what the meta held, page 1 from index 10.
    expect([more.request.page, more.fromIndex]).toEqual([{ page: 1, size: 10 }, 10]);
    expect(list('ALL').data).toHaveLength(20);
    // A Set drops duplicates, so a size of 20 shows that the two pages share no id.
    expect(new Set(list('ALL').data).size).toBe(20);
    expect(list('ALL').meta.pageNumber).toBe(2);
  });

  it("sends a member-attribute list with the member's own values and reads a plain list", async () => {
    // The value 'emea' is not passed in here; it is filled in from the signed-in member's region.
    // This list asks for the CONTENT_LIST report, where ALL asks for INBOUND_MESSAGE.
    await app.store.dispatch(feed().fetchContent({ filterType: 'MY_REGION' }));
    const body = await lastBody(DATA);
    expect(body.request).toEqual({
      page: { page: 0, size: 10 },
      filterType: 'AND',
      filters: [
        {
          field: 'INBOUND_CUSTOM_PROPERTY',
          filterType: 'IN',
          details: { srcType: 'CUSTOM', fieldName: 'region' },
          values: ['emea'],
        },
      ],
      report: 'CONTENT_LIST',
    });
    expect(body).not.toHaveProperty('fromES');
    expect(list('MY_REGION').data).toHaveLength(10);
    expect(list('MY_REGION').meta.hasMore).toBe(true);
    // expect.anything() matches whatever is not null or undefined, so this passes when the key is
    // absent and also when it is present without a value.
    expect(list('MY_REGION').meta).not.toHaveProperty('nextAssetIdx', expect.anything());
  });

  it('files a featured list under its own key and leaves the filter list alone', async () => {
    // Held by reference for the toBe below. The check also works if the list has not been loaded:
    // undefined must then still be undefined.
    const before = list('TRENDING');
    await app.store.dispatch(
      feed().fetchContent({ filterType: 'TRENDING', isFeaturedWidget: true }),
    );
    const body = await lastBody(DATA);
    expect(body).toMatchObject({ fromES: true, pinnedItems: true });
    expect(body.request.sorts).toEqual([{ key: 'totalAdvocacyEngagements', order: 'DESC' }]);
    // The featured flag adds the suffix _featured to the key, so the same filter can fill two
    // lists independently.
    expect(list('TRENDING_featured').data).toHaveLength(5);
    expect(list('TRENDING')).toBe(before);
  });

  it("keeps the member's shares on current accounts only, beside the item", async () => {
    // Uses the ALL list loaded by the first test. Shares live in entityExtras under the item's id,
    // apart from the item entity. The expected array has one element, so a share on any further
    // account would fail the test.
    const [first] = list('ALL').data;
    expect((state().core.entityExtras.CONTENT[first] as any).SHARED_ON_ACCOUNTS).toEqual([
      expect.objectContaining({
        communityUserProfile: expect.objectContaining({ id: 'acc-tw-ana' }),
        permalink: 'https://twitter.test/ana_acme/status/1',
      }),
    ]);
  });

  it('shows a failed first page as failed and keeps the paging for the next try', async () => {
    const held = list('ALL');
    // With times set to 1 the fault is used up by the next request, and the tests after this one
    // get normal answers again.
    await app.setFault({ method: 'POST', path: DATA, status: 500, times: 1 });
    await app.store.dispatch(feed().fetchContent({ filterType: 'ALL', requestType: 'LOAD_MORE' }));
    // Two pages are already held, so the failed request was for page 2 from index 20. Both numbers
    // stay, and a further LOAD_MORE asks for the same page.
    expect(list('ALL').meta).toMatchObject({
      isFailedLoadingMore: true,
      pageNumber: 2,
      nextAssetIdx: 20,
    });
    // The same array object, not merely equal ids: the failure did not rewrite the list.
    expect(list('ALL').data).toBe(held.data);
  });
});

describe('like and bookmark', () => {
  // This is the same jest.fn that the actions call, since both come from the mocked module. Its
  // calls pile up over the tests, hence the mockClear before each check.
  const { showToast } = jest.requireMock('../../ui/toast') as { showToast: jest.Mock };
  // Reads the fourth ALL item afresh on each call. A value saved earlier stays as it was, because
  // updates put a new object in the store.
  const item = () => message(list('ALL').data[3]);

  it('likes with the exact body and keeps the new count', async () => {
    const before = item();
    const result = await app.store.dispatch(feed().toggleLike(before));
    const body = await lastBody('/api/public/user/authenticated/like');
    // The content field carries the item as it was before the like, not the version with the
    // raised count.
    expect(body).toEqual({
      entityId: before.universalMessageId,
      entityType: 'UNIVERSAL_MESSAGE',
      activityType: 'like',
      content: before,
      projectId: IDENTITY.projectId,
      experienceId: IDENTITY.experienceId,
      experienceType: IDENTITY.experienceType,
      pointsMultiplier: 1,
      communityUserId: 'm-approved',
    });
    // The thunk resolves with the stored object itself, so callers get the updated item without
    // selecting it again.
    expect(result).toBe(item());
    expect(item().snStats.ADVOCACY_TOTAL_LIKES).toBe(before.snStats.ADVOCACY_TOTAL_LIKES + 1);
  });

  it('puts the item back with a toast when the unlike fails', async () => {
    // The previous test left this item liked, so the toggle now goes to the unLike path.
    const before = item();
    await app.setFault({
      method: 'POST',
      path: '/api/public/user/authenticated/unLike',
      status: 500,
      times: 1,
    });
    showToast.mockClear();
    // Not awaited yet, so that the next line sees the flag already switched off while the request
    // is still running. The rollback can be checked only after the await.
    const pending = app.store.dispatch(feed().toggleLike(before));
    expect(item().additionalInformation.LIKED_BY_ADVOCACY_USER).toBe(false);
    await pending;
    // Compares by value, since the restored item need not be the same object as before.
    expect(item()).toEqual(before);
    expect(showToast).toHaveBeenCalledWith({ type: 'Error', description: 'Unable to unlike' });
  });

  it('bookmarks to the top of the loaded bookmarks list, and a failed removal restores it', async () => {
    // The list has to be loaded first; the test then checks that the new bookmark is put at its
    // front without another fetch.
    await app.store.dispatch(feed().fetchContent({ filterType: 'BOOKMARK' }));
    expect(await lastBody(DATA)).not.toHaveProperty('fromES');
    expect(list('BOOKMARK').meta.hasMore).toBe(false);
    const target = item();
    await app.store.dispatch(feed().toggleBookmark(target));
    // Bookmarks send the entity type MESSAGE, whereas likes send UNIVERSAL_MESSAGE.
    expect((await lastBody('/api/public/user/authenticated/bookmark')).entityType).toBe('MESSAGE');
    expect(list('BOOKMARK').data[0]).toBe(target.universalMessageId);

    await app.setFault({
      method: 'POST',
      path: '/api/public/user/authenticated/unbookmark',
      status: 503,
      times: 1,
    });
    showToast.mockClear();
    // Reads the item again so the toggle receives the bookmarked version and asks for the removal;
    // target still holds the state from before the bookmark.
    await app.store.dispatch(feed().toggleBookmark(item()));
    // Done is told only once the answer says so; a failure alone is told.
    expect(showToast.mock.calls.map(([toast]) => toast.description)).toEqual([
      'Unable to remove bookmark',
    ]);
    // Exactly one match: the restored id is neither lost nor added twice.
    expect(
      list('BOOKMARK').data.filter((id: string) => id === target.universalMessageId),
    ).toHaveLength(1);
    expect(feedSlice().BOOKMARK_LIST_KEY).toBe('BOOKMARK');
  });
});

describe('detail, search and recommendations', () => {
  it('fetches one item by a bare id as the community item, and by a full id unchanged', async () => {
    const { fetchContentDetailsForId } = require('./detail/contentDetailActions') as typeof Detail;
    // The id names its own type, so 205 appears a second time behind the two fixed types 201 and
    // 205 in the filter.
    const found = await app.store.dispatch(fetchContentDetailsForId('ADVOCACY_205_msg-0002'));
    expect((await lastBody(DATA)).request).toEqual({
      report: 'INBOUND_MESSAGE',
      page: { page: 0, size: 10 },
      filters: [
        {
          filterType: 'IN',
          field: 'UNIFIED_MESSAGE_ID_NON_SCRIPT',
          values: ['ADVOCACY_205_msg-0002'],
        },
        { filterType: 'IN', field: 'SN_MESSAGE_TYPE', values: ['201', '205', '205'] },
        { filterType: 'IN', field: 'SOURCE_TYPE', values: ['ACCOUNT'] },
      ],
    });
    expect(found).toEqual([
      expect.objectContaining({ universalMessageId: 'ADVOCACY_205_msg-0002' }),
    ]);
    expect(state().community.contentDetail.byId!['ADVOCACY_205_msg-0002'].meta).toEqual({
      isLoading: false,
      isFailed: false,
    });

    // An id without a prefix gets ADVOCACY_ in front: msg-0002 becomes ADVOCACY_msg-0002. It
    // carries no type, so the third value of the type filter arrives as null.
    await app.store.dispatch(fetchContentDetailsForId('msg-0002'));
    const bare = (await lastBody(DATA)).request.filters;
    expect(bare[0].values).toEqual(['ADVOCACY_msg-0002']);
    expect(bare[1].values).toEqual(['201', '205', null]);
  });

  it('searches 9 at a time and continues from the number of results held', async () => {
    const { contentSearch } = require('./search/searchActions') as typeof Search;
    // Here sorts is a single object, while the feed requests send an array of them.
    await app.store.dispatch(contentSearch({ searchText: 'Webinar' }));
    expect(await lastBody(DATA)).toEqual({
      ...IDENTITY,
      fromIndex: 0,
      request: {
        filters: [
          { filterType: 'SEARCH', field: 'UNIFIED_MESSAGE_TEXT', values: ['Webinar'] },
          { filterType: 'IN', field: 'SN_MESSAGE_TYPE', values: ['201', '205'] },
          { filterType: 'IN', field: 'SOURCE_TYPE', values: ['ACCOUNT'] },
        ],
        report: 'INBOUND_MESSAGE',
        page: { page: 0, size: 9 },
        sorts: { key: 'snCTm', order: 'DESC' },
      },
    });
    expect(state().community.search.meta).toMatchObject({ hasMore: true, pageNumber: 1 });
    await app.store.dispatch(contentSearch({ searchText: 'Webinar', requestType: 'LOAD_MORE' }));
    const more = await lastBody(DATA);
    // The start index equals the results already held: 9 after the first page of 9.
    expect([more.fromIndex, more.request.page]).toEqual([9, { page: 1, size: 9 }]);
    expect(state().community.search.data).toHaveLength(18);
  });

  it('pages recommendations by the cursor the answer gave', async () => {
    const { fetchRecommendedContent } =
      require('./search/recommendedContentActions') as typeof Recommended;
    await app.store.dispatch(fetchRecommendedContent());
    const url = '/api/public/user/authenticated/recommendations';
    expect(await lastBody(url)).toEqual({
      projectId: 'acme-1001',
      communityUserId: 'm-approved',
      filters: null,
      pageSize: 12,
    });
    // Taken before the second fetch on purpose. That fetch writes a new meta to the store, and the
    // request must be compared with the cursor of the first answer.
    const { meta } = state().community.recommendedContent;
    expect(meta).toMatchObject({ hasMore: true, pageNumber: 1 });
    await app.store.dispatch(fetchRecommendedContent({ requestType: 'LOAD_MORE', cursor: meta }));
    expect((await lastBody(url)).afterCursor).toBe(meta.afterCursor);
    // Two pages of 12 with no id in common give 24.
    expect(new Set(state().community.recommendedContent.data).size).toBe(24);
  });
});

describe('who shared', () => {
  it('pages the report by 20 and looks up only members not yet known', async () => {
    const { fetchActionPerformersData } =
      require('./performers/actionPerformersActions') as typeof Performers;
    const entityId = list('ALL').data[0];
    const request = { actionType: 'social_share', entityId };
    await app.store.dispatch(fetchActionPerformersData({ ...request, pageNumber: 0 }));
    // The queries come in an object whose keys do not matter to the test, so the first value is
    // taken.
    const [query] = Object.values(
      (await lastBody('/api/public/authenticated/reporting/query')).requests,
    ) as any[];
    expect(query).toMatchObject({
      reportingEngine: 'ADVOCACY',
      report: 'ADVOCACY_ACTIVITY',
      page: { page: 0, size: 20 },
      additional: { IGNORE_DRILL_DOWN: true },
      filters: [
        {
          filterType: 'IN',
          field: 'PROJECT_ID',
          values: ['acme-1001'],
          details: { accessible: true },
        },
        { filterType: 'IN', field: 'AUDIENCE_ACTIVITY_TYPE', values: ['social_share'] },
        { filterType: 'IN', field: 'OBJECT_ID', values: [entityId] },
      ],
      groupBys: {
        key: 'OBJECT_ID',
        field: 'OBJECT_ID',
        groupType: 'FIELD',
        childrenGroupBys: [
          { key: 'COMMUNITY_USER_ID', field: 'COMMUNITY_USER_ID', groupType: 'FIELD' },
        ],
      },
    });
    // Performers are filed by action type and then by item id, and are read again on each call.
    const performers = () => state().community.actionPerformers.social_share[entityId];
    expect(performers().data).toHaveLength(20);
    // As in the feed, pageNumber is the next page to ask for: 1 after page 0.
    expect(performers().meta).toMatchObject({ hasMore: true, paginationInfo: { pageNumber: 1 } });
    const lookups = await app.requestsTo('/api/public/authenticated/bulklookup/multiple');
    // The signed-in member is known already; only the others are asked for.
    const asked = lookups.at(-1)!.body.COMMUNITY_USER_ID.keys;
    expect(asked).toEqual(performers().data!.filter((id: string) => id !== 'm-approved'));

    // Clears the log in mid-test; otherwise the lookup of the first fetch would still be listed
    // and the empty check would fail.
    await app.clearLog();
    await app.store.dispatch(
      fetchActionPerformersData({ ...request, requestType: 'REFRESH', pageNumber: 0 }),
    );
    // The refresh meets only members whom the first fetch already stored, so no lookup is sent.
    expect(await app.requestsTo('/api/public/authenticated/bulklookup/multiple')).toEqual([]);
    expect(state().core.communityUsers['m-sharer-05'].fullName).toBe('Sharer 5');
  });
});

describe('announcements', () => {
  it('stores the unread ones, reports a read, and keeps them when a later fetch fails', async () => {
    const { fetchTopAnnouncements } =
      require('./announcements/announcementsActions') as typeof Announcements;
    const { AnnouncementService } =
      require('./announcements/AnnouncementService') as typeof AnnouncementServiceModule;
    await app.store.dispatch(fetchTopAnnouncements());
    expect(
      await app.requestsTo('/api/public/user/authenticated/fetch-un-read-announcements/m-approved'),
    ).toHaveLength(1);
    // The slice keeps only ids, in the order of the answer; the announcements themselves are filed
    // as entities.
    expect(state().notifications.announcements.topAnnouncements.data).toEqual([
      'ann-1',
      'ann-2',
      'ann-3',
    ]);
    expect(state().core.entities.ANNOUNCEMENT['ann-2'].title).toBe('New social media policy');

    AnnouncementService.readAnnouncement('ann-1');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await lastBody('/api/public/user/authenticated/read-announcement')).toEqual({
      entityId: 'ann-1',
      entityType: 'community_news',
      activityType: 'read_announcement',
      ...IDENTITY,
    });
    // The asterisk stands where the member id is in the real path.
    await app.setFault({
      method: 'GET',
      path: '/api/public/user/authenticated/fetch-un-read-announcements/*',
      status: 500,
      times: 1,
    });
    // Compared with toBe after the failure: the slice must remain the same object, with no flag
    // changed either.
    const held = state().notifications.announcements;
    await app.store.dispatch(fetchTopAnnouncements());
    expect(state().notifications.announcements).toBe(held);
    expect(await AnnouncementService.fetchAnnouncementDetails('ann-3')).toMatchObject({
      id: 'ann-3',
    });
  });
});
