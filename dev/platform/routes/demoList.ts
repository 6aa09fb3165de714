/*
 * Serves a fixed list of 45 made-up items, built once when the module loads, through a signed-in
 * POST route. The handler reads page and category choices from the body, falls back to defaults
 * where they are absent, and returns one slice with a flag for whether more follow.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { RouteFactory } from './index.ts';

/** The development catalogue's paged list; not part of the community platform's API. */
export const DEMO_LIST_PATH = '/api/dev/demo-list';

export const DEMO_CATEGORIES = ['News', 'Events', 'Tips'] as const;
export const DEMO_ITEM_COUNT = 45;

export interface DemoItem {
  id: string;
  title: string;
  category: string;
}

/**
 * Categories repeat in turn: items 1, 2 and 3 are News, Events and Tips, and item 4 is News again,
 * giving 15 of each.
 */
export const DEMO_ITEMS: readonly DemoItem[] = Array.from(
  { length: DEMO_ITEM_COUNT },
  (_, index) => ({
    id: `demo-${index + 1}`,
    title: `Demo item ${index + 1}`,
    category: DEMO_CATEGORIES[index % DEMO_CATEGORIES.length],
  }),
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function list(request: PlatformRequest): PlatformReply {
  const body = isRecord(request.body) ? request.body : {};
  const page = isRecord(body.page) ? body.page : {};
  const pageNumber = Number(page.pageNumber ?? 0);
  const size = Number(page.size ?? 10);
  if (
    !Number.isInteger(pageNumber) ||
    pageNumber < 0 ||
    !Number.isInteger(size) ||
    size < 1 ||
    size > 100
  ) {
    return { status: 400, json: { message: 'BAD_PAGE' } };
  }
  // Entries that are not strings are dropped. If none remain the list is unfiltered, whereas an
  // unknown category name matches nothing.
  const categories = Array.isArray(body.categories)
    ? body.categories.filter((c) => typeof c === 'string')
    : [];
  const matching = categories.length
    ? DEMO_ITEMS.filter((item) => categories.includes(item.category))
    : DEMO_ITEMS;
  const start = pageNumber * size;
  // With all 45 items, page 4 of size 10 starts at 40, returns five items, and 50 < 45 makes
  // hasMore false.
  return {
    json: { items: matching.slice(start, start + size), hasMore: start + size < matching.length },
  };
}

export const demoListRoutes: RouteFactory = () => [
  { method: 'POST', path: DEMO_LIST_PATH, auth: true, handler: list },
];
