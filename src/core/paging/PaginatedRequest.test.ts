/*
 * Covers the three things a paged request works out: flags for a status, the merged list and the
 * next page info. Cases run over the request types, including one outside the known set, and also
 * pin which copy survives when pages overlap. Requests are built directly, without a store or
 * network.
 */
import { PaginatedRequest } from './PaginatedRequest';
import {
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  REQUEST_TYPE,
  type FetchStatus,
  type RequestType,
} from './PaginationConstants';

const { FETCH, REFRESH, LOAD_MORE, LOAD_PREV } = REQUEST_TYPE;
const { LOADING, SUCCESS, ERROR, UNKNOWN } = FETCH_STATUS;
/**
 * Makes consecutive items: `page(10)` is item10 to item19, so it follows `page(0)` without
 * overlap.
 */
const page = (from: number, count = DEFAULT_PAGE_SIZE) =>
  Array.from({ length: count }, (_, i) => `item${from + i}`);

describe('generateFlags', () => {
  // All flags false except the named one; an empty name expects none set. Comparing the whole
  // object catches a second flag set by mistake.
  const only = (flag: string) => ({
    isLoading: false,
    isRefreshing: false,
    isLoadingMore: false,
    isFailed: false,
    isFailedLoadingMore: false,
    ...(flag ? { [flag]: true } : {}),
  });

  // The rows with an empty name matter as much as the others: a failed REFRESH or LOAD_PREV raises
  // no error flag, and an earlier page loading shows nothing unless asked for.
  it.each<[RequestType, FetchStatus, string]>([
    [FETCH, LOADING, 'isLoading'],
    [REFRESH, LOADING, 'isRefreshing'],
    [LOAD_MORE, LOADING, 'isLoadingMore'],
    [FETCH, ERROR, 'isFailed'],
    [LOAD_MORE, ERROR, 'isFailedLoadingMore'],
    [REFRESH, ERROR, ''],
    [LOAD_PREV, ERROR, ''],
    [LOAD_PREV, LOADING, ''],
    [FETCH, SUCCESS, ''],
    [LOAD_MORE, UNKNOWN, ''],
  ])('%s + %s sets %p only', (requestType, status, flag) => {
    expect(new PaginatedRequest({ requestType }).generateFlags(status)).toEqual(only(flag));
  });

  it('adds isLoadingPrevious only with setPrevFlag', () => {
    const flags = new PaginatedRequest({ requestType: LOAD_PREV, setPrevFlag: true }).generateFlags(
      LOADING,
    );
    expect(flags.isLoadingPrevious).toBe(true);
    // With `setPrevFlag` the key is present for other request types too, as false.
    expect(
      new PaginatedRequest({ requestType: FETCH, setPrevFlag: true }).generateFlags(LOADING),
    ).toHaveProperty('isLoadingPrevious', false);
  });
});

describe('page merging and the next page number', () => {
  it('a first FETCH page gives its 10 items and page 1; LOAD_MORE appends and gives page 2', () => {
    const fetch = new PaginatedRequest();
    const first = fetch.getUpdatedData(page(0), undefined);
    expect(first).toHaveLength(10);
    expect(fetch.getUpdatedPageInfo()).toEqual({ pageNumber: 1 });
    // The page info of the first result is fed into the next request, as a list would do between
    // two loads.
    const more = new PaginatedRequest({
      requestType: LOAD_MORE,
      pageInfo: { pageNumber: 1, size: 10 },
    });
    expect(more.getUpdatedData(page(10), first)).toEqual([...page(0), ...page(10)]);
    expect(more.getUpdatedPageInfo()).toEqual({ pageNumber: 2, size: 10 });
  });

  it('a REFRESH replaces 30 listed items and gives page 1', () => {
    // Starting from page 3 shows that the count restarts at 1 instead of going on to 4.
    const refresh = new PaginatedRequest({ requestType: REFRESH, pageInfo: { pageNumber: 3 } });
    expect(refresh.getUpdatedData(page(100), page(0, 30))).toEqual(page(100));
    expect(refresh.getUpdatedPageInfo().pageNumber).toBe(1);
  });

  it('LOAD_PREV puts the page in front and keeps the page info', () => {
    const prev = new PaginatedRequest({ requestType: LOAD_PREV, pageInfo: { pageNumber: 4 } });
    expect(prev.getUpdatedData(['a'], ['b'])).toEqual(['a', 'b']);
    // `toBe` asks for the same object, not an equal copy.
    expect(prev.getUpdatedPageInfo()).toBe(prev.pageInfo);
  });

  // Both sides hold x2. LOAD_MORE joins held before fresh and LOAD_PREV fresh before held, so
  // after deduplication the order and the surviving x2 differ.
  it.each<[RequestType, boolean, string[]]>([
    [LOAD_MORE, false, ['x1', 'x2', 'x2', 'x3']],
    [LOAD_MORE, true, ['x1', 'x2', 'x3']],
    [LOAD_PREV, true, ['x2', 'x3', 'x1']],
  ])('%s with unique=%p', (requestType, unique, expectedIds) => {
    // The `v` field tells the two copies of x2 apart.
    const held = [{ id: 'x1' }, { id: 'x2', v: 'held' }];
    const fresh = [{ id: 'x2', v: 'new' }, { id: 'x3' }];
    const merged = new PaginatedRequest({ requestType }).getUpdatedData(fresh, held, {
      unique,
      uniqueKeyExtractor: (item) => item.id,
    });
    expect(merged.map((item) => item.id)).toEqual(expectedIds);
    const kept = merged.find((item) => item.id === 'x2');
    expect(kept?.v).toBe(requestType === LOAD_MORE ? 'held' : 'new');
  });

  it('unique without an extractor keeps every copy', () => {
    const more = new PaginatedRequest({ requestType: LOAD_MORE });
    // `unique` alone has no key to compare by, so both copies stay.
    expect(more.getUpdatedData(['a'], ['a'], { unique: true })).toEqual(['a', 'a']);
  });

  it('an unknown request type keeps the old items and page info and says why', () => {
    // Silences the expected warning while recording its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const odd = new PaginatedRequest({
      requestType: 'SIDEWAYS' as RequestType,
      pageInfo: { pageNumber: 2 },
    });
    const held = ['a'];
    // The very same array comes back, and the new items are ignored.
    expect(odd.getUpdatedData(['b'], held)).toBe(held);
    expect(odd.getUpdatedPageInfo()).toEqual({ pageNumber: 2 });
    expect(warn).toHaveBeenCalledWith(
      '[requestType] can only be one of [FETCH,REFRESH,LOAD_MORE,LOAD_PREV]',
    );
    warn.mockRestore();
  });

  it('built from nothing is a FETCH with an empty page info', () => {
    const request = new PaginatedRequest();
    expect([request.requestType, request.pageInfo, request.cursor]).toEqual([FETCH, {}, undefined]);
    // A request is fixed once built; the next step takes a new one.
    expect(Object.isFrozen(request)).toBe(true);
    expect(PaginatedRequest.DEFAULT_PAGE_SIZE).toBe(10);
  });
});
