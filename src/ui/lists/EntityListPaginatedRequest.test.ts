/*
 * Checks the three things EntityList takes from a request: merged items, the moved page and the
 * flags for a status. Each expectation builds a new request from a type and page, so no case
 * depends on another.
 */
import { FETCH_STATUS, REQUEST_TYPE } from '../../core/paging/PaginationConstants';
import EntityListPaginatedRequest from './EntityListPaginatedRequest';

/**
 * Starting at page 2 tells a reset from a step: FETCH ends at 1, LOAD_MORE at 3.
 */
const request = (requestType: string, pageNumber = 2) =>
  new EntityListPaginatedRequest({ requestType, pageInfo: { pageNumber, rows: 50 } });

describe('EntityListPaginatedRequest', () => {
  it.each([
    [REQUEST_TYPE.FETCH, ['n'], 1],
    [REQUEST_TYPE.LOAD_MORE, ['o', 'n'], 3],
  ])('%s merges to %p and moves to page %p', (type, items, page) => {
    // New items are the first argument, old ones the second.
    expect(request(type).getUpdatedData(['n'], ['o'])).toEqual(items);
    expect(request(type).getUpdatedPageInfo()).toEqual({ pageNumber: page, rows: 50 });
  });

  it('prepends an earlier page without moving the page', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(request(REQUEST_TYPE.LOAD_PREV).getUpdatedData(['n'], ['o'])).toEqual(['n', 'o']);
    expect(request(REQUEST_TYPE.LOAD_PREV).getUpdatedPageInfo().pageNumber).toBe(2);
    warn.mockRestore();
  });

  // An unsupported type must not throw or lose rows; it only warns, listing the permitted types in
  // this exact order.
  it('keeps the old items and page for another type and says which types exist', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(request(REQUEST_TYPE.REFRESH).getUpdatedData(['n'], ['o'])).toEqual(['o']);
    expect(request(REQUEST_TYPE.REFRESH).getUpdatedPageInfo().pageNumber).toBe(2);
    expect(warn).toHaveBeenCalledWith(
      "[requestType] can't be REFRESH, can only be one of [FETCH,LOAD_MORE,LOAD_PREV]",
    );
    warn.mockRestore();
  });

  it('raises only the flags of its own type and status', () => {
    // Loading a further page must leave isLoading down, since EntityList keeps the two apart.
    expect(request(REQUEST_TYPE.LOAD_MORE).generateFlags(FETCH_STATUS.LOADING)).toEqual({
      isLoading: false,
      isLoadingMore: true,
      isFailed: false,
      isFailedLoadingMore: false,
    });
    expect(request(REQUEST_TYPE.FETCH).generateFlags(FETCH_STATUS.ERROR).isFailed).toBe(true);
  });
});
