/*
 * Answers three kinds of data query about content: a filtered feed, the detail of one item and a
 * text search. Each entry pairs a `matches` test on the request's filters with an answer function,
 * which checks identity and paging before it reads the store. Items go out through `asSeenBy`, so
 * the same record can be presented for the requesting member. Nothing here changes the stored
 * items or their order.
 */
import { asSeenBy, contentStore, memberContent } from '../../contentState.ts';
import { forumStore, threadAsSeenBy } from '../../forumState.ts';
import type { SeedContentItem } from '../../seed/content.ts';
import {
  badRequest,
  hasFilter,
  identityProblem,
  leafFilters,
  pageOf,
  type DataFilter,
  type DataRequestBody,
  type DataUse,
  type DataUseContext,
} from './types.ts';

const FEED_REPORTS = [undefined, 'INBOUND_MESSAGE', 'CONTENT_LIST', 'BOOKMARK'];
const FEED_FIELDS = ['SN_MESSAGE_TYPE', 'CONTENT_LIST_ID', 'INBOUND_CUSTOM_PROPERTY'];
const CURATED_TYPES = ['201', '205'];

/**
 * Filter values are compared as text, and a filter without values becomes an empty list that
 * matches nothing.
 */
const strings = (values: unknown[] | undefined) => (values ?? []).map(String);

/**
 * Evaluates a filter tree against one item: a group combines the results of its parts recursively,
 * and a leaf tests one field.
 */
function holds(filter: DataFilter, item: SeedContentItem): boolean {
  if (Array.isArray(filter.filters)) {
    const parts = filter.filters.map((part) => holds(part, item));
    // For a group without parts, `OR` gives false and any other type gives true.
    return filter.filterType === 'OR' ? parts.some(Boolean) : parts.every(Boolean);
  }
  const values = strings(filter.values);
  let found: boolean;
  if (filter.field === 'SN_MESSAGE_TYPE') found = values.includes(String(item.messageType));
  else if (filter.field === 'CONTENT_LIST_ID')
    found = item.seed.contentListIds.some((id) => values.includes(id));
  else {
    // Any other field is treated as a custom property named in `details`. An item lacking that
    // property has no values, so it fails a plain filter and passes `NOT_IN`.
    const name = String(filter.details?.fieldName ?? '');
    found = (item.seed.customProperties[name] ?? []).some((value) => values.includes(value));
  }
  return filter.filterType === 'NOT_IN' ? !found : found;
}

function matchesRequest(body: DataRequestBody, item: SeedContentItem): boolean {
  const filters = body.request.filters ?? [];
  const parts = filters.map((filter) => holds(filter, item));
  // Unlike a nested group, an `OR` request with no filters lets every item through.
  return body.request.filterType === 'OR'
    ? parts.length === 0 || parts.some(Boolean)
    : parts.every(Boolean);
}

const newestFirst = (a: SeedContentItem, b: SeedContentItem) =>
  Number(b.createdTime) - Number(a.createdTime);
/**
 * Equal engagement falls back to age, so of two items at 5 the newer comes first.
 */
const mostEngaging = (a: SeedContentItem, b: SeedContentItem) =>
  b.seed.engagement - a.seed.engagement || newestFirst(a, b);

/**
 * Accepts a single sort or a list, and takes the key of the first. The sort's direction is not
 * read here.
 */
function sortKeyOf(request: DataRequestBody['request']): string | undefined {
  const sorts = Array.isArray(request.sorts) ? request.sorts : request.sorts ? [request.sorts] : [];
  return (sorts[0] as { key?: string } | undefined)?.key;
}

const isWhole = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** One page of a feed list: a page record for the search-engine lists, a plain list otherwise. */
function feed(context: DataUseContext) {
  const { state, memberId, body } = context;
  const problem = identityProblem(context);
  if (problem) return badRequest(problem);
  const page = pageOf(body.request.page);
  if (!page) return badRequest('request.page');
  if (!isWhole(body.fromIndex)) return badRequest('fromIndex');
  const report = body.request.report;
  const sortKey = sortKeyOf(body.request);
  const searchEngine = report === 'INBOUND_MESSAGE';
  // `fromES` must be true for `INBOUND_MESSAGE`; for the other reports, any value except true is
  // accepted.
  if (searchEngine !== (body.fromES === true)) return badRequest('fromES');
  if (body.pinnedItems !== undefined && body.pinnedItems !== true) return badRequest('pinnedItems');

  const store = contentStore(state);
  const source = report === 'BOOKMARK' ? memberContent(state, memberId).bookmarked : store.order;
  // Ids without a content item are dropped. That can happen with bookmarks, because the bookmark
  // route also accepts forum threads.
  let items = source.flatMap((id) => (store.items.has(id) ? [store.items.get(id)!] : []));
  items = items.filter(
    (item) => matchesRequest(body, item) && (!body.pinnedItems || item.seed.pinned),
  );
  if (sortKey === 'totalAdvocacyEngagements') items = [...items].sort(mostEngaging);
  else if (sortKey === 'snCTm') items = [...items].sort(newestFirst);

  const seen = (item: SeedContentItem) => asSeenBy(state, memberId, item);
  if (!searchEngine) {
    // The plain lists go by page number, so page 2 of size 10 starts at index 20; `fromIndex` is
    // validated but plays no part.
    const start = page.page * page.size;
    return { json: items.slice(start, start + page.size).map(seen) };
  }
  const from = body.fromIndex as number;
  // The search-engine list goes by `fromIndex`: from 20 with a size of 10 and 25 items, the end is
  // 25 and `hasMore` is false. The client can send `nextAssetIdx` back as the next `fromIndex`.
  const end = Math.min(items.length, from + page.size);
  return {
    json: {
      assetInfoList: items.slice(from, end).map((item) => ({ asset: seen(item) })),
      nextAssetIdx: end,
      hasMore: end < items.length,
    },
  };
}

/**
 * Reads the first leaf filter on the field, at any depth `leafFilters` reaches, and gives an empty
 * list when there is none.
 */
const filterValues = (body: DataRequestBody, field: string) =>
  strings(leafFilters(body.request.filters).find((filter) => filter.field === field)?.values);

function detail(context: DataUseContext) {
  const { state, memberId, body } = context;
  const problem = identityProblem(context);
  if (problem) return badRequest(problem);
  if (body.request.report !== 'INBOUND_MESSAGE') return badRequest('request.report');
  const page = pageOf(body.request.page);
  // The optional chaining also catches an invalid page: undefined is not 0, so it is refused
  // before `page.size` is read.
  if (page?.page !== 0 || page.size !== 10) return badRequest('request.page');
  const types =
    leafFilters(body.request.filters).find((filter) => filter.field === 'SN_MESSAGE_TYPE')
      ?.values ?? [];
  // The third type is left open here because it varies with the id; it is compared further down,
  // for threads.
  if (types.length !== 3 || types[0] !== '201' || types[1] !== '205')
    return badRequest('SN_MESSAGE_TYPE');
  if (filterValues(body, 'SOURCE_TYPE').join() !== 'ACCOUNT') return badRequest('SOURCE_TYPE');
  const [id] = filterValues(body, 'UNIFIED_MESSAGE_ID_NON_SCRIPT');
  const item = contentStore(state).items.get(id ?? '');
  if (item) return { json: { assetInfoList: [{ asset: asSeenBy(state, memberId, item) }] } };
  // The third type is the id's own: a forum thread comes back by the same request.
  const thread = forumStore(state).threads.get(id ?? '');
  // A thread is returned when its own type equals the third one requested. Otherwise the answer is
  // a bare empty array, not an object with an empty `assetInfoList`.
  return {
    json:
      thread && String(thread.messageType) === String(types[2])
        ? { assetInfoList: [{ asset: threadAsSeenBy(state, memberId, thread) }] }
        : [],
  };
}

function search(context: DataUseContext) {
  const { state, memberId, body } = context;
  const problem = identityProblem(context);
  if (problem) return badRequest(problem);
  if (body.request.report !== 'INBOUND_MESSAGE') return badRequest('request.report');
  const page = pageOf(body.request.page);
  if (!page) return badRequest('request.page');
  if (!isWhole(body.fromIndex)) return badRequest('fromIndex');
  const sorts = body.request.sorts as { key?: unknown; order?: unknown } | undefined;
  // Here the sort must be a single object, whereas the feed also takes a list.
  if (Array.isArray(sorts) || sorts?.key !== 'snCTm' || sorts.order !== 'DESC')
    return badRequest('request.sorts');
  if (filterValues(body, 'SN_MESSAGE_TYPE').join() !== CURATED_TYPES.join())
    return badRequest('SN_MESSAGE_TYPE');
  if (filterValues(body, 'SOURCE_TYPE').join() !== 'ACCOUNT') return badRequest('SOURCE_TYPE');
  const text = (filterValues(body, 'UNIFIED_MESSAGE_TEXT')[0] ?? '').toLowerCase();
  const store = contentStore(state);
  // Title and message are joined and lowercased to match the lowercased text, so case does not
  // matter and a hit in either field is enough.
  const found = store.order
    .map((id) => store.items.get(id)!)
    .filter((item) => `${item.title} ${item.message}`.toLowerCase().includes(text));
  const from = body.fromIndex as number;
  const end = Math.min(found.length, from + page.size);
  return {
    json: {
      assetInfoList: found
        .slice(from, end)
        .map((item) => ({ asset: asSeenBy(state, memberId, item) })),
      nextAssetIdx: end,
      hasMore: end < found.length,
    },
  };
}

/**
 * Accepts a body when its report is known, each leaf filter uses a feed field and the message
 * types asked for are all curated ones. A body without filters passes the last two tests.
 */
const isFeedBody = (body: DataRequestBody) =>
  FEED_REPORTS.includes(body.request.report as string | undefined) &&
  leafFilters(body.request.filters).every((filter) =>
    FEED_FIELDS.includes(String(filter?.field)),
  ) &&
  leafFilters(body.request.filters)
    .filter((filter) => filter.field === 'SN_MESSAGE_TYPE')
    .every((filter) => strings(filter.values).every((value) => CURATED_TYPES.includes(value)));

/**
 * The id and text fields used by the first two entries are not in `FEED_FIELDS`, so a leaf filter
 * on either keeps the request out of the feed.
 */
export const contentDataUses: DataUse[] = [
  {
    name: 'content detail',
    matches: (body) => hasFilter(body, 'UNIFIED_MESSAGE_ID_NON_SCRIPT'),
    answer: detail,
  },
  {
    name: 'content search',
    matches: (body) => hasFilter(body, 'UNIFIED_MESSAGE_TEXT', 'SEARCH'),
    answer: search,
  },
  { name: 'content feed', matches: isFeedBody, answer: feed },
];
