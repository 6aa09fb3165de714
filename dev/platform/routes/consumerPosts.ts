/*
 * Queries, updates and deletes a member's posts. A query is checked for its exact form, then
 * answered with one page of posts or, when it carries groupBys, with post ids grouped by calendar
 * day in the requested time zone. Queries of the manual-publish kind go to manualPublish.ts
 * instead. Updates and deletions find their post through ownPost and change the object held in
 * `state.posts`, so the next query sees the result.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { SeedPost } from '../seed/posts.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';
import { isManualPublishQuery, manualPublishQuery, recordPublishAttempt } from './manualPublish.ts';

const BASE = '/api/public/user/authenticated/consumerContentPost';
export const POSTS_QUERY_PATH = `${BASE}/query`;

interface Filter {
  filterType: string;
  field: string;
  values: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const bad = (message: string): PlatformReply => ({ status: 400, json: { message } });

const EXPECTED_FILTERS = [
  'STATUS',
  'PROJECT_ID',
  'COMMUNITY_USER_ID',
  'DELETED',
  'IS_AUTO_IMPORTED',
];

/** The five filters, in their order and form: the member's id bare, the rest as lists. */
function readFilters(body: Record<string, unknown>, memberId: string, projectId: string) {
  const filters = body.filters;
  // The length check together with the comparison by index proves that each expected field is
  // present, which is what makes the `!` lookups below hold.
  if (!Array.isArray(filters) || filters.length !== EXPECTED_FILTERS.length) return undefined;
  const byField = new Map<string, Filter>();
  for (const [index, filter] of filters.entries()) {
    if (!isRecord(filter) || filter.field !== EXPECTED_FILTERS[index]) return undefined;
    byField.set(filter.field as string, filter as unknown as Filter);
  }
  const statuses = byField.get('STATUS')!.values;
  // The values are compared as JSON text, so `["false"]` passes while `[false]` with a real
  // boolean does not.
  const ok =
    Array.isArray(statuses) &&
    statuses.every((status) => typeof status === 'string') &&
    JSON.stringify(byField.get('PROJECT_ID')!.values) === JSON.stringify([projectId]) &&
    byField.get('COMMUNITY_USER_ID')!.values === memberId &&
    JSON.stringify(byField.get('DELETED')!.values) === '["false"]' &&
    byField.get('IS_AUTO_IMPORTED')!.filterType === 'NIN' &&
    JSON.stringify(byField.get('IS_AUTO_IMPORTED')!.values) === '["true"]';
  // Only the statuses vary between accepted queries, so they alone are returned; matchingPosts
  // applies the other four conditions itself.
  return ok ? (statuses as string[]) : undefined;
}

function readTimeFilter(body: Record<string, unknown>) {
  const filter = body.timeFilter;
  if (!isRecord(filter)) return undefined;
  const { sinceTime, untilTime } = filter;
  // Equal times are accepted, and as matchingPosts includes both ends, such a range selects a
  // single instant.
  return typeof sinceTime === 'number' && typeof untilTime === 'number' && sinceTime <= untilTime
    ? { sinceTime, untilTime }
    : undefined;
}

/** The first instant of the day of `time` in `timeZone`, in epoch ms. */
function startOfDayIn(timeZone: string, time: number): number {
  // Reads the wall clock of the zone as numbers. The `h23` cycle gives midnight as 0, not 24,
  // which would push Date.UTC into the next day.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    })
      .formatToParts(time)
      .map((part) => [part.type, Number(part.value)]),
  );
  const wallClock = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  // The parts carry no milliseconds, so `time` is cut to whole seconds before the difference is
  // taken. For 23:30 UTC in a zone one hour ahead, the wall clock reads 00:30 of the next day, the
  // offset is 3600000, and the result is 23:00 UTC.
  const offset = wallClock - Math.floor(time / 1000) * 1000;
  return Date.UTC(parts.year, parts.month - 1, parts.day) - offset;
}

function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || !name) return false;
  try {
    // Built only for its check: the constructor throws a RangeError for a zone it does not know.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function matchingPosts(
  state: PlatformState,
  memberId: string,
  statuses: string[],
  range: { sinceTime: number; untilTime: number },
) {
  // Sorted by time, earliest first; both paging and the order of the day groups depend on it.
  return [...state.posts.values()]
    .filter(
      (post) =>
        post.communityUserId === memberId &&
        post.projectId === state.community.projectId &&
        statuses.includes(post.status) &&
        !post.isDeleted &&
        !post.isAutoImported &&
        post.scheduleDate >= range.sinceTime &&
        post.scheduleDate <= range.untilTime,
    )
    .sort((a, b) => a.scheduleDate - b.scheduleDate);
}

function groupedAnswer(posts: SeedPost[], timeZone: string, hits: number) {
  // A Map keeps insertion order, so posts that arrive sorted give days in chronological order.
  const days = new Map<number, SeedPost[]>();
  for (const post of posts) {
    const key = startOfDayIn(timeZone, post.scheduleDate);
    days.set(key, [...(days.get(key) ?? []), post]);
  }
  // `count` covers the whole day while the ids stop at `hits`: five posts with hits 3 give count 5
  // and three ids.
  return {
    groupedData: {
      SCHEDULE_DATE: [...days.entries()].map(([key, dayPosts]) => ({
        key,
        count: dayPosts.length,
        projections: { CONSUMER_CONTENT_POST_IDS: dayPosts.slice(0, hits).map((post) => post.id) },
      })),
    },
  };
}

function groupedHits(groupBys: unknown): number | undefined {
  if (
    !isRecord(groupBys) ||
    groupBys.field !== 'SCHEDULE_DATE' ||
    groupBys.groupType !== 'DATE_HISTOGRAM'
  )
    return undefined;
  // Only the first projection is read; further ones are ignored.
  const projection = Array.isArray(groupBys.projections) ? groupBys.projections[0] : undefined;
  if (!isRecord(projection) || projection.key !== 'CONSUMER_CONTENT_POST_IDS') return undefined;
  const hits = isRecord(projection.details) ? projection.details.hits : undefined;
  // Zero or negative hits count as invalid, so the caller can test the result with a plain
  // `!hits`.
  return typeof hits === 'number' && hits > 0 ? hits : undefined;
}

function query(state: PlatformState, request: PlatformRequest): PlatformReply {
  const memberId = sessionMemberId(state, request);
  const body = request.body;
  if (!memberId || !isRecord(body) || body.report !== 'CONSUMER_CONTENT_POST')
    return bad('BAD_QUERY');
  // Has to come before readFilters, which accepts nothing but the five-filter form.
  if (isManualPublishQuery(body)) return manualPublishQuery(state, memberId, body);
  const statuses = readFilters(body, memberId, state.community.projectId);
  const range = readTimeFilter(body);
  if (!statuses || !range) return bad('BAD_QUERY');
  const posts = matchingPosts(state, memberId, statuses, range);
  if (body.groupBys !== undefined) {
    const hits = groupedHits(body.groupBys);
    // A grouped query needs a valid time zone, because the day boundaries depend on it; an
    // ungrouped one may leave it out.
    if (!isTimeZone(body.timezone) || !hits) return bad('BAD_QUERY');
    return { json: groupedAnswer(posts, body.timezone, hits) };
  }
  const page = isRecord(body.page) ? body.page : {};
  const size = typeof page.size === 'number' ? page.size : 20;
  const skip = typeof page.skip === 'number' ? page.skip : 0;
  // totalCount ignores paging: skip 40 with size 20 on 45 posts returns 5 hits and the total 45.
  return { json: { hits: posts.slice(skip, skip + size), totalCount: posts.length } };
}

function ownPost(state: PlatformState, request: PlatformRequest): SeedPost | undefined {
  const post = state.posts.get(request.params.id);
  // A deleted post and another member's post both look missing, so the callers answer 404 for
  // either.
  return post && !post.isDeleted && post.communityUserId === sessionMemberId(state, request)
    ? post
    : undefined;
}

function update(state: PlatformState, request: PlatformRequest): PlatformReply {
  const post = ownPost(state, request);
  if (!post) return { status: 404, json: { message: 'POST_NOT_FOUND' } };
  const body = request.body;
  // A publish attempt is told apart by its keys and takes its own path before the id check. With a
  // scheduleDate beside it, the body is treated as an ordinary update.
  if (isRecord(body) && 'publishAttempted' in body && !('scheduleDate' in body))
    return recordPublishAttempt(post, body);
  if (!isRecord(body) || body.id !== post.id) return bad('BAD_UPDATE');
  // A reschedule sends a time; an edit of the text sends its content, with a time unless smart.
  const hasContent = body.content !== undefined;
  if (hasContent && !isRecord(body.content)) return bad('BAD_UPDATE');
  // The time may be left out only when content is sent: an id with content passes, an id alone
  // fails, and a null scheduleDate fails in both cases.
  if (typeof body.scheduleDate !== 'number' && !(hasContent && body.scheduleDate === undefined))
    return bad('BAD_UPDATE');
  if (body.autoScheduled !== undefined && typeof body.autoScheduled !== 'boolean')
    return bad('BAD_UPDATE');
  // Writing starts only after all checks have passed, so a refused update leaves the post as it
  // was.
  if (typeof body.scheduleDate === 'number') post.scheduleDate = body.scheduleDate;
  // The new content replaces the old one whole; nothing is merged.
  if (hasContent) post.content = body.content as SeedPost['content'];
  if (body.autoScheduled !== undefined) post.autoScheduled = body.autoScheduled;
  return { json: post };
}

function destroy(state: PlatformState, request: PlatformRequest): PlatformReply {
  const post = ownPost(state, request);
  if (!post) return { status: 404, json: { message: 'POST_NOT_FOUND' } };
  // The post stays in the map and is merely hidden from queries and ownPost, so deleting it a
  // second time answers 404.
  post.isDeleted = true;
  return { json: { success: true } };
}

export const consumerPostRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: POSTS_QUERY_PATH,
    auth: true,
    handler: (request) => query(state(), request),
  },
  {
    method: 'POST',
    path: `${BASE}/update/:id`,
    auth: true,
    handler: (request) => update(state(), request),
  },
  {
    method: 'DELETE',
    path: `${BASE}/delete/:id`,
    auth: true,
    handler: (request) => destroy(state(), request),
  },
];
