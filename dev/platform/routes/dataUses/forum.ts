/*
 * Answers the data request for one topic's forum threads. The body is checked field by field, and
 * the first mismatch becomes a 400 that names it. After that the store's threads are narrowed to
 * the topic, sorted and cut to one page, and just the threads on that page are turned into the
 * signed-in member's view.
 */
import { forumStore, threadAsSeenBy } from '../../forumState.ts';
import type { SeedThread } from '../../seed/forum.ts';
import {
  badRequest,
  hasFilter,
  identityProblem,
  leafFilters,
  pageOf,
  type DataRequestBody,
  type DataUse,
  type DataUseContext,
} from './types.ts';

const THREAD_TYPE = '243';
/**
 * Both comparators already put the largest value first, which is why the handler accepts no order
 * but DESC. A new sort key needs the same direction.
 */
const SORTS: Record<string, (a: SeedThread, b: SeedThread) => number> = {
  snCTm: (a, b) => Number(b.createdTime) - Number(a.createdTime),
  totalAdvocacyEngagements: (a, b) => b.seed.engagement - a.seed.engagement,
};

const valuesOf = (body: DataRequestBody, field: string) =>
  leafFilters(body.request.filters).find((filter) => filter.field === field)?.values ?? [];

/** One page of a topic's threads, by creation time or engagement, newest or most first. */
function threads(context: DataUseContext) {
  const { state, memberId, body } = context;
  const problem = identityProblem(context);
  if (problem) return badRequest(problem);
  if (body.fromES !== true) return badRequest('fromES');
  if (body.request.report !== 'INBOUND_MESSAGE') return badRequest('request.report');
  const types = valuesOf(body, 'SN_MESSAGE_TYPE');
  // The comparison is strict, so the type must be the string '243'; the number 243 is refused.
  if (types.length !== 1 || types[0] !== THREAD_TYPE) return badRequest('SN_MESSAGE_TYPE');
  const topics = valuesOf(body, 'COMMUNITY_TOPIC_ID');
  if (topics.length !== 1) return badRequest('COMMUNITY_TOPIC_ID');
  const sorts = body.request.sorts as { key?: string; order?: unknown } | undefined;
  const sort = sorts?.key ? SORTS[sorts.key] : undefined;
  if (!sort || sorts?.order !== 'DESC') return badRequest('request.sorts');
  const page = pageOf(body.request.page);
  if (!page) return badRequest('request.page');
  // Spreading the map's values builds a new array, so sorting leaves the store's own order alone.
  const found = [...forumStore(state).threads.values()]
    .filter((thread) => thread.seed.topicId === String(topics[0]))
    .sort(sort);
  // Page 1 of size 20 starts at thread 20 and ends before thread 40.
  const start = page.page * page.size;
  return {
    json: found
      .slice(start, start + page.size)
      .map((thread) => threadAsSeenBy(state, memberId, thread)),
  };
}

export const forumDataUses: DataUse[] = [
  {
    name: 'forum threads',
    matches: (body) => hasFilter(body, 'COMMUNITY_TOPIC_ID'),
    answer: threads,
  },
];
