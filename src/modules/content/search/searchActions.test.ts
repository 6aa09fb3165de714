import { deferred } from '../../../platform/testing/deferred';
import { memberStore, pageOf, useContentConfig } from '../testing/contentFixtures';
import { ContentSearchService } from './ContentSearchService';
import { fetchRecommendedContent } from './recommendedContentActions';
import { RecommendedContentService } from './RecommendedContentService';
import { contentSearch } from './searchActions';
import { resetSearchState, selectSearchState } from './searchSlice';
import { selectRecommendedMeta, selectRecommendedIds } from './searchSelectors';

jest.mock('./ContentSearchService', () => ({
  ...jest.requireActual('./ContentSearchService'),
  ContentSearchService: { searchContent: jest.fn() },
}));
jest.mock('./RecommendedContentService', () => ({
  ...jest.requireActual('./RecommendedContentService'),
  RecommendedContentService: { fetchRecommendedContent: jest.fn() },
}));

const search = jest.mocked(ContentSearchService.searchContent);
const recommendations = jest.mocked(RecommendedContentService.fetchRecommendedContent);

beforeEach(() => {
  useContentConfig();
  jest.clearAllMocks();
});

describe('contentSearch', () => {
  it('pages by 9 from the number held; a short page ends the paging', async () => {
    const store = memberStore();
    search
      .mockResolvedValueOnce({ contentList: pageOf(9) })
      .mockResolvedValueOnce({ contentList: pageOf(8) });
    await store.dispatch(contentSearch({ searchText: 'spring' }));
    expect(selectSearchState(store.getState()).meta).toMatchObject({
      hasMore: true,
      pageNumber: 1,
    });
    await store.dispatch(contentSearch({ searchText: 'spring', requestType: 'LOAD_MORE' }));
    expect(search.mock.calls[1][0]).toEqual({
      searchingFor: 'spring',
      pageInfo: { page: 1, size: 9 },
      fromIndex: 9,
    });
    expect(selectSearchState(store.getState())).toMatchObject({
      meta: { hasMore: false, pageNumber: 2 },
    });
    expect(selectSearchState(store.getState()).data).toHaveLength(17);
  });

  it('drops an answer for a text the member has since changed or cleared', async () => {
    const store = memberStore();
    const older = deferred<{ contentList: never[] }>();
    search
      .mockReturnValueOnce(older.promise as never)
      .mockResolvedValueOnce({ contentList: pageOf(2) });
    const first = store.dispatch(contentSearch({ searchText: 'spr' }));
    await store.dispatch(contentSearch({ searchText: 'spring' }));
    older.resolve({ contentList: pageOf(9) as never[] });
    await first;
    expect(selectSearchState(store.getState()).data).toHaveLength(2);
    store.dispatch(resetSearchState());
    expect(selectSearchState(store.getState())).toEqual({ meta: {} });
  });
});

describe('fetchRecommendedContent', () => {
  it('never sends a cursor on a first fetch, stores null without one, and ends without hasMore', async () => {
    const store = memberStore();
    const first = pageOf(12);
    recommendations.mockResolvedValueOnce({ results: first, afterCursor: 'c1', hasMore: true });
    await store.dispatch(fetchRecommendedContent({ cursor: { afterCursor: 'stale' } }));
    expect(recommendations).toHaveBeenLastCalledWith({ size: 12, afterCursor: undefined });
    recommendations.mockResolvedValueOnce({ results: [...first.slice(6), ...pageOf(2)] });
    await store.dispatch(
      fetchRecommendedContent({
        requestType: 'LOAD_MORE',
        cursor: selectRecommendedMeta(store.getState()),
      }),
    );
    expect(recommendations).toHaveBeenLastCalledWith({ size: 12, afterCursor: 'c1' });
    expect(selectRecommendedMeta(store.getState())).toMatchObject({
      afterCursor: null,
      hasMore: undefined,
      pageNumber: 1,
    });
    expect(selectRecommendedIds(store.getState())).toHaveLength(14);
  });
});
