/// <reference types="jest" />
/// <reference path="../types/globals.d.ts" />
// Feeds pages of 10 through the content slice's own page steps (the answer comes from memory)
// up to 5,000 items, once with new items only and once with LOAD_MORE pages that repeat half
// of the previous page; reports the time per page against the page index and the peak heap,
// and checks that the list selector gives new row objects for the new items only.
import { FETCH_CONTENT_LOADING } from '../src/modules/content/feed/contentSlice.ts';
import { makeSelectContentListItems } from '../src/modules/content/feed/contentSelectors.ts';
import { feedPageActions, nextFeedPage } from '../src/modules/content/feed/feedPage.ts';
import type { UniversalMessage } from '../src/modules/content/model/UniversalMessage.ts';
import { buildStore } from '../src/core/store/createAppStore.ts';
import { UPDATE_USER } from '../src/core/session/userSlice.ts';

const TARGET_ITEMS = 5000;
const PAGE = 10;
const CHECKPOINT_PAGES = [1, 50, 100, 250, 500, 999];

const itemOf = (n: number): UniversalMessage => ({
  universalMessageId: `ADVOCACY_205_b${n}`,
  snType: 'ADVOCACY',
  messageType: 205,
  title: `Item ${n}`,
  message: 'x'.repeat(300),
  mediaList: [{ type: 'PHOTO', picture: `/p/${n}.svg` }],
  snStats: { ADVOCACY_TOTAL_LIKES: n % 20 },
  additionalInformation: { sharedOnAccountsInfo: [] },
});

/** Page `index` of ids: new items only, or half the previous page's items then new ones. */
function pageIds(index: number, overlap: boolean): number[] {
  if (!overlap) return Array.from({ length: PAGE }, (_, i) => index * PAGE + i);
  const fresh = PAGE / 2;
  const start = index * fresh;
  return Array.from({ length: PAGE }, (_, i) => start - fresh + i).filter((n) => n >= 0);
}

function run(overlap: boolean) {
  const store = buildStore();
  store.dispatch({ type: UPDATE_USER, payload: { id: 'bench-member' } });
  const select = makeSelectContentListItems();
  const perPageMs: number[] = [];
  let peakHeap = 0;
  let rows = select(store.getState(), 'ALL');
  for (let index = 0; rows.length < TARGET_ITEMS; index++) {
    const items = pageIds(index, overlap).map(itemOf);
    const started = process.hrtime.bigint();
    // What the feed's fetch does around its request: the loading mark, then one batch.
    const request = nextFeedPage(
      store.getState(),
      'ALL',
      false,
      index === 0 ? 'FETCH' : 'LOAD_MORE',
    );
    store.dispatch({
      type: FETCH_CONTENT_LOADING,
      meta: { filterType: 'ALL', paginatedRequest: request.paginatedRequest },
    });
    store.dispatch(feedPageActions(request, items, store.getState));
    const next = select(store.getState(), 'ALL');
    perPageMs.push(Number(process.hrtime.bigint() - started) / 1e6);
    const renewed = next.filter((row, i) => row !== rows[i]).length;
    if (renewed !== next.length - rows.length)
      throw new Error(
        `page ${index}: ${renewed} new rows for ${next.length - rows.length} new items`,
      );
    rows = next;
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  }
  return { perPageMs, peakHeap, items: rows.length };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test.each([
  ['new pages', false],
  ['half-overlapping LOAD_MORE pages', true],
])('content feed: %s up to 5,000 items', (name, overlap) => {
  run(overlap); // a warm-up pass
  const { perPageMs, peakHeap, items } = run(overlap);
  expect(items).toBe(TARGET_ITEMS);
  const lines = CHECKPOINT_PAGES.filter((page) => page <= perPageMs.length).map((page) => {
    const window = perPageMs.slice(Math.max(0, page - 10), page);
    return `bench content feed (${name}) page ${String(page).padStart(4)}: ${median(window).toFixed(3)} ms (median of ${window.length})`;
  });
  lines.push(
    `bench content feed (${name}): ${perPageMs.length} pages, peak heap ${(peakHeap / 1048576).toFixed(1)} MB`,
  );
  process.stdout.write(`${lines.join('\n')}\n`);
});
