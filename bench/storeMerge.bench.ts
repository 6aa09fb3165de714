/// <reference types="jest" />
/// <reference path="../types/globals.d.ts" />
// Merges 1,000 pages of 10 content items through the real reducers and selectors and
// reports the cost of one page merge as the held items grow.
import type { CoreState } from '../src/core/entities/coreReducer.ts';
import { updateEntitiesByType } from '../src/core/entities/entitiesSlice.ts';
import { ENTITY_TYPES } from '../src/core/entities/entityTypes.ts';
import { PaginatedRequest } from '../src/core/paging/PaginatedRequest.ts';
import {
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  REQUEST_TYPE,
} from '../src/core/paging/PaginationConstants.ts';
import {
  createDenormalizeSelector,
  createListAdapterSelector,
} from '../src/core/selectors/SelectorUtils.ts';
import { buildStore, injectAsyncReducer } from '../src/core/store/createAppStore.ts';
import type { AppStore } from '../src/core/store/types.ts';
import { createMergedReducer, normalize } from '../src/core/utils/CommonUtils.ts';

/**
 * The bench adds this many pages per run, one at a time, so the last page leaves PAGES *
 * DEFAULT_PAGE_SIZE items held.
 */
const PAGES = 1000;
/**
 * Counts of held items, not pages. Each must be a multiple of DEFAULT_PAGE_SIZE and within what
 * PAGES can reach, because it is turned back into a page index below.
 */
const CHECKPOINTS = [100, 1000, 10000];
const LIST_KEY = 'benchFeed';
const PAGE_SUCCESS = 'benchFeed/PAGE_SUCCESS' as const;

interface ContentItem {
  id: string;
  title: string;
  body: string;
}
interface FeedState {
  ids: readonly string[];
  meta: { pageNumber?: number } & Record<string, unknown>;
}

type FeedActions = {
  [PAGE_SUCCESS]: { payload: string[]; meta: { request: PaginatedRequest } };
};

// A paged list slice written the way every feature slice is.
const feedReducer = createMergedReducer<FeedState, FeedActions>(
  {
    // The request decides how the new ids join the held ones. pageNumber is written last, so it
    // wins over an equal key in the old meta or the flags.
    [PAGE_SUCCESS]: (state, { payload, meta }) => ({
      ids: meta.request.getUpdatedData(payload, state.ids),
      meta: {
        ...state.meta,
        ...meta.request.generateFlags(FETCH_STATUS.SUCCESS),
        pageNumber: meta.request.getUpdatedPageInfo().pageNumber,
      },
    }),
  },
  { ids: [], meta: {} },
);

const pageOf = (pageNumber: number): ContentItem[] =>
  Array.from({ length: DEFAULT_PAGE_SIZE }, (_, i) => {
    // Ids run on across pages without repeats: with ten items a page, item 4 of page 3 is m34. The
    // row count check relies on this.
    const id = `m${pageNumber * DEFAULT_PAGE_SIZE + i}`;
    return { id, title: `Title ${id}`, body: 'x'.repeat(200) };
  });

/** The bench's own slice, which the app's state type does not know. */
const feedOf = (store: AppStore): FeedState => Reflect.get(store.getState(), LIST_KEY);
const entitiesOf = (store: AppStore): CoreState['entities'] => store.getState().core.entities;

function mergeAllPages(store: AppStore) {
  // Both selectors are made once per run and reused for each page, so whatever they keep between
  // calls carries over.
  const denormalize = createDenormalizeSelector<ContentItem>();
  const adapt = createListAdapterSelector(
    (item: ContentItem) => ({ message: item, key: item.id }),
    (item: ContentItem) => item.id,
  );
  const perPageMs: number[] = [];
  for (let page = 0; page < PAGES; page++) {
    const { ids, map } = normalize(pageOf(page), (item) => item.id);
    // The page number comes from the store, as left by the previous success; before the first page
    // it is unset and counts as 0.
    const pageNumber = feedOf(store).meta.pageNumber ?? 0;
    const request = new PaginatedRequest({
      requestType: page === 0 ? REQUEST_TYPE.FETCH : REQUEST_TYPE.LOAD_MORE,
      pageInfo: { pageNumber },
    });
    // The page is built and normalized before the clock starts, so the time covers only the
    // dispatch and both selectors.
    const started = process.hrtime.bigint();
    // Entities and ids go in one dispatch, so the selectors run after both are stored.
    store.dispatch([
      updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map),
      { type: PAGE_SUCCESS, payload: ids, meta: { request } },
    ]);
    const rows = adapt(
      denormalize(
        feedOf(store).ids,
        entitiesOf(store)[ENTITY_TYPES.UNIVERSAL_MESSAGE],
      ) as ContentItem[],
    );
    // Nanoseconds to milliseconds: 2,500,000 becomes 2.5.
    perPageMs.push(Number(process.hrtime.bigint() - started) / 1e6);
    // Runs after the clock is read. After page index 2 there must be exactly 30 rows at ten a
    // page.
    if (rows.length !== (page + 1) * DEFAULT_PAGE_SIZE) throw new Error('merge lost items');
  }
  return perPageMs;
}

/**
 * Sorts a copy, leaving the timings in page order. With ten values it takes index 5, the upper of
 * the middle two.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('page merge cost as the held items grow', () => {
  let perPageMs: number[] = [];
  // Each run starts from a new store and overwrites the timings, so only the third run is
  // reported.
  for (let run = 0; run < 3; run++) {
    const store = buildStore();
    // The slice must be in place before merging, which reads its state at once.
    injectAsyncReducer(LIST_KEY, feedReducer, store);
    perPageMs = mergeAllPages(store);
    expect(feedOf(store).meta.pageNumber).toBe(PAGES);
  }
  const lines = CHECKPOINTS.map((held) => {
    // 1,000 held items at ten a page end at page index 99, so the window is pages 90 to 99.
    const lastPage = held / DEFAULT_PAGE_SIZE - 1;
    const window = perPageMs.slice(Math.max(0, lastPage - 9), lastPage + 1);
    return `bench page merge at ${String(held).padStart(5)} items held: ${median(window).toFixed(3)} ms (median of ${window.length} pages)`;
  });
  const total = perPageMs.reduce((sum, ms) => sum + ms, 0);
  lines.push(`bench 1000 pages merged in ${total.toFixed(1)} ms`);
  lines.push(`bench heap used: ${(process.memoryUsage().heapUsed / 1048576).toFixed(1)} MB`);
  process.stdout.write(`${lines.join('\n')}\n`);
});
