/*
 * Runs the feed thunks against a real store and a mocked ContentService, and checks what the store
 * holds afterwards. The paging tests queue one answer per load and then compare the request sent
 * with the list kept. The like and bookmark tests look at the store before and after the server
 * answers, since the change has to show first and be taken back on failure. The ids given by
 * pageOf differ from call to call, which the append tests rely on.
 */
import { waitFor } from '@testing-library/react-native';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { RESET_STORE_ACTION_TYPE } from '../../../core/store/rootReducer';
import { deferred } from '../../../platform/testing/deferred';
import { showToast } from '../../../ui/toast';
import {
  memberStore,
  messageOf,
  pageOf,
  storeItems,
  useContentConfig,
} from '../testing/contentFixtures';
import type { UniversalMessage } from '../model/UniversalMessage';
import { fetchContent, toggleBookmark, toggleLike } from './contentActions';
import { ContentService } from './ContentService';
import { makeSelectContentListItems, selectContentList } from './contentSelectors';

// Only the service object is replaced; the module's other exports stay real.
jest.mock('./ContentService', () => ({
  ...jest.requireActual('./ContentService'),
  ContentService: { fetchContent: jest.fn(), toggleLike: jest.fn(), toggleBookmark: jest.fn() },
}));
jest.mock('../../../ui/toast', () => ({
  ...jest.requireActual('../../../ui/toast'),
  showToast: jest.fn(),
}));

const service = jest.mocked(ContentService);
const { LOAD_MORE } = REQUEST_TYPE;

beforeEach(() => {
  useContentConfig();
  // This forgets recorded calls but keeps set answers, including unused ones queued with a Once
  // method. A test should therefore use up what it queues, or the next test receives it.
  jest.clearAllMocks();
});

/**
 * Gives a fresh store with helpers bound to it: load queues an answer and dispatches the fetch,
 * sent returns the arguments of the latest request, and list reads a list that must already exist.
 */
function feedStore() {
  const store = memberStore();
  const load = (
    answer: unknown,
    requestType: 'FETCH' | 'LOAD_MORE' = 'FETCH',
    filterType = 'ALL',
  ) => {
    service.fetchContent.mockResolvedValueOnce(answer as never);
    return store.dispatch(fetchContent({ filterType, requestType }));
  };
  const sent = () => service.fetchContent.mock.calls.at(-1)![0];
  const list = (key = 'ALL') => selectContentList(store.getState(), key)!;
  return { store, load, sent, list };
}

/**
 * Wraps items as a page record; extra carries the paging fields a test wants the server to give.
 */
const record = (items: UniversalMessage[], extra: object = {}) => ({
  assetInfoList: items,
  ...extra,
});
const ids = (items: UniversalMessage[]) => items.map((item) => item.universalMessageId);

describe('fetchContent', () => {
  it('asks for page 0 from 0, then the next page from the answer’s position', async () => {
    const { load, sent, list } = feedStore();
    // The position 12 differs from the 10 items held, so the next request shows which of the two
    // was used.
    await load(record(pageOf(10), { nextAssetIdx: 12, hasMore: true }));
    expect(sent()).toMatchObject({ page: { page: 0, size: 10 }, fromIndex: 0, user: { id: 'm1' } });
    expect(list().meta).toMatchObject({
      pageNumber: 1,
      nextAssetIdx: 12,
      hasMore: true,
      filterType: 'ALL',
    });
    await load(record(pageOf(10)), LOAD_MORE);
    expect(sent()).toMatchObject({ page: { page: 1, size: 10 }, fromIndex: 12 });
    // An answer without a position clears it: the next page reads from the number of ids held.
    expect(list().meta.nextAssetIdx).toBeUndefined();
    await load(pageOf(3), LOAD_MORE);
    // Two pages of 10 are held and no position is known, so reading starts at 20.
    expect(sent()).toMatchObject({ page: { page: 2 }, fromIndex: 20 });
    expect(list().data).toHaveLength(23);
  });

  it.each([
    ['a plain list of 10', pageOf(10), true],
    ['a plain list of 9', pageOf(9), false],
    ['a full page record that says no more', record(pageOf(10), { hasMore: false }), false],
  ])('%s gives hasMore %p', async (_, answer, hasMore) => {
    // With a page size of 10, a full plain list suggests more and a list of 9 ends the feed. A
    // page record's own hasMore wins over the count, as the third case shows.
    const { load, list } = feedStore();
    await load(answer);
    expect(list().meta.hasMore).toBe(hasMore);
  });

  it('appends only ids not held yet, at the end, keeping the first place', async () => {
    const { load, list } = feedStore();
    const first = pageOf(10);
    await load(first);
    // Five ids already held followed by five new ones: the list must grow from 10 to 15, not 20.
    const overlap = [...first.slice(5), ...pageOf(5)];
    await load(overlap, LOAD_MORE);
    expect(list().data).toEqual([...ids(first), ...ids(overlap.slice(5))]);
    // A first fetch replaces the 15 ids held, and an id given twice in one answer is kept once.
    await load([first[0], first[0]]);
    expect(list().data).toEqual([first[0].universalMessageId]);
  });

  it('stores items and list in one update per page, loading aside', async () => {
    const { store, load } = feedStore();
    const updates = jest.fn();
    store.subscribe(updates);
    await load(pageOf(10));
    // One update is for loading and one for the page. Items and ids stored in separate updates
    // would make it three or more.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('keeps the list and paging on a failure and tells the list apart from its featured one', async () => {
    const { store, load, list } = feedStore();
    await load(pageOf(10));
    const held = list();
    service.fetchContent.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchContent({ filterType: 'ALL', isFeaturedWidget: true }));
    // The same object, not just an equal one: the featured request wrote only under
    // 'ALL_featured'.
    expect(list()).toBe(held);
    expect(list('ALL_featured').meta).toMatchObject({ isFailed: true, error: new Error('down') });
    service.fetchContent.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchContent({ filterType: 'ALL', requestType: LOAD_MORE }));
    // Failing to load more sets a flag of its own, and the page number stays at 1 so the same page
    // can be asked for again.
    expect(list().meta).toMatchObject({ isFailedLoadingMore: true, pageNumber: 1 });
    expect(list().data).toBe(held.data);
  });

  it('asks for the first page when more is asked of a list whose first page never came', async () => {
    const { store, load, sent, list } = feedStore();
    service.fetchContent.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(fetchContent({ filterType: 'NEWS' }));
    await load(pageOf(4), LOAD_MORE, 'NEWS');
    // The failed first fetch left neither ids nor a page number, so LOAD_MORE has to begin at page
    // 0 and position 0.
    expect(sent()).toMatchObject({ page: { page: 0 }, fromIndex: 0 });
    expect(list('NEWS').data).toHaveLength(4);
  });

  it('starts again from nothing after sign-out', async () => {
    const { store, load } = feedStore();
    await load(pageOf(10));
    store.dispatch({ type: RESET_STORE_ACTION_TYPE });
    expect(store.getState().community.content).toEqual({});
    expect(store.getState().core.entities).toEqual({});
  });

  it('leaves out items that come without an id', async () => {
    const { load, list } = feedStore();
    // A missing id and an empty one are both dropped, so one of the three items remains.
    await load([messageOf(), { title: 'no id' }, messageOf({ universalMessageId: '' })]);
    expect(list().data).toHaveLength(1);
  });
});

describe('list rows', () => {
  it('gives new row objects only for new or changed items', async () => {
    const { store, load } = feedStore();
    // Each selector made here remembers its own rows, so one instance is used for the whole test.
    const select = makeSelectContentListItems();
    await load(pageOf(10));
    const before = select(store.getState(), 'ALL');
    await load(pageOf(10), LOAD_MORE);
    const after = select(store.getState(), 'ALL');
    // Compared by identity: a row rebuilt with equal content would fail, as it would make a list
    // draw that row again.
    expect(after.slice(0, 10).every((row, i) => row === before[i])).toBe(true);
    service.toggleLike.mockResolvedValueOnce({} as never);
    await store.dispatch(toggleLike(after[4].message));
    const liked = select(store.getState(), 'ALL');
    // Liking the fifth message may replace that row only; the other 19 stay the same objects.
    expect(liked.filter((row, i) => row !== after[i])).toEqual([liked[4]]);
  });
});

describe('toggleLike', () => {
  it('changes at once, never below 0, and rolls back with its toast on failure', async () => {
    const { store } = feedStore();
    // Liked but with a count of 0, so an unlike would reach -1 without the lower limit.
    const item = messageOf({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: true },
      snStats: { ADVOCACY_TOTAL_LIKES: 0 },
    });
    storeItems(store, item);
    // A promise the test settles by hand keeps the request open while the changed item is
    // inspected.
    const request = deferred<never>();
    service.toggleLike.mockReturnValueOnce(request.promise);
    const pending = store.dispatch(toggleLike(item));
    const stored = () =>
      store.getState().core.entities.UNIFIED_MESSAGE_ID[item.universalMessageId!];
    expect(stored()).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: false },
      snStats: { ADVOCACY_TOTAL_LIKES: 0 },
    });
    // The request waits for the frame that shows the change.
    expect(service.toggleLike).not.toHaveBeenCalled();
    await waitFor(() => expect(service.toggleLike).toHaveBeenCalledWith(item, 'unlike'));
    request.reject(new Error('offline'));
    // The thunk resolves with the error instead of rejecting, so awaiting it does not throw.
    expect(await pending).toEqual(new Error('offline'));
    expect(stored()).toEqual(item);
    expect(showToast).toHaveBeenCalledWith({ type: 'Error', description: 'Unable to unlike' });
  });

  it('takes no second tap while the like is on its way, and unlikes once it is answered', async () => {
    const { store } = feedStore();
    const item = messageOf();
    storeItems(store, item);
    service.toggleLike.mockResolvedValue({} as never);
    // Both taps are dispatched before the first is answered, so the second finds the item still on
    // its way and sends nothing.
    await Promise.all([store.dispatch(toggleLike(item)), store.dispatch(toggleLike(item))]);
    expect(service.toggleLike.mock.calls.map(([, activity]) => activity)).toEqual(['like']);
    // The item passed in still says it is not liked. The stored one decides, and since it is now
    // liked this press unlikes it.
    await store.dispatch(toggleLike(item));
    expect(service.toggleLike.mock.calls.map(([, activity]) => activity)).toEqual([
      'like',
      'unlike',
    ]);
    expect(
      store.getState().core.entities.UNIFIED_MESSAGE_ID[item.universalMessageId!].snStats,
    ).toEqual({ ADVOCACY_TOTAL_LIKES: 0 });
  });
});

describe('toggleBookmark', () => {
  it('leaves a never-loaded bookmarks list empty, and never lists an item twice', async () => {
    const { store, load, list } = feedStore();
    const item = messageOf();
    service.toggleBookmark.mockResolvedValue({} as never);
    storeItems(store, item);
    await store.dispatch(toggleBookmark(item));
    // Adding to a list that was never loaded must not create it, or a list of one would pass for
    // the full set of bookmarks.
    expect(selectContentList(store.getState(), 'BOOKMARK')).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({ type: 'Success', description: 'Added to bookmarks' });

    const saved = pageOf(3);
    // The item starts last of four, so a move to the top can be told from staying in place.
    await load([...saved, item], 'FETCH', 'BOOKMARK');
    // The stored item says it is not bookmarked (a stale record): bookmarking moves it to the top.
    storeItems(store, { ...item, additionalInformation: {} });
    await store.dispatch(toggleBookmark(item));
    // Four ids again: the item left its old place when it went to the front.
    expect(list('BOOKMARK').data).toEqual([item.universalMessageId, ...ids(saved)]);
  });
});
