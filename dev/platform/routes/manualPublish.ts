/*
 * Answers the query for posts in the manual-publish status and the calls that check and publish
 * one such post. `manualPublishQuery` indexes and maps `body.filters` at once, so the body must
 * first have passed `isManualPublishQuery`. The query and the routes read the same `state.posts`
 * map, and the publish handler changes the held post in place, so a post set to PUBLISHED drops
 * out of later queries.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { MANUAL_PUBLISH_STATUS } from '../seed/manualPublishPosts.ts';
import type { SeedPost } from '../seed/posts.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const MEMBER = '/api/public/user/authenticated';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Compares JSON text, so the order of arrays and of object keys counts: `{ size: 50, page: 0 }`
 * does not equal `{ page: 0, size: 50 }`.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Whether the query is the one of the posts waiting for manual publishing (no import filter). */
export function isManualPublishQuery(body: Record<string, unknown>): boolean {
  // The status has to be the sole value of the first filter. The same filter in a later position,
  // or with a second status beside it, makes this a different query.
  const filters = body.filters;
  return (
    Array.isArray(filters) &&
    isRecord(filters[0]) &&
    same(filters[0].values, [MANUAL_PUBLISH_STATUS]) &&
    !filters.some((filter) => isRecord(filter) && filter.field === 'IS_AUTO_IMPORTED')
  );
}

/** The posts waiting for manual publishing, newest schedule first, checked field by field. */
export function manualPublishQuery(
  state: PlatformState,
  memberId: string,
  body: Record<string, unknown>,
): PlatformReply {
  const bad = (reason: string): PlatformReply => ({
    status: 400,
    json: { message: 'BAD_QUERY', reason },
  });
  const filters = body.filters as Record<string, unknown>[];
  const fields = filters.map((filter) => filter.field);
  const expected = ['STATUS', 'PROJECT_ID', 'COMMUNITY_USER_ID', 'DELETED'];
  // Fixing the order of the first four fields is what lets the checks below address filters by
  // index. A fifth filter is optional and has to be the channel one.
  if (!same(fields.slice(0, 4), expected) || fields.length > 5) return bad('filters');
  if (filters.some((filter) => filter.filterType !== 'IN')) return bad('filterType');
  if (!same(filters[1].values, [state.community.projectId])) return bad('PROJECT_ID');
  // This value is a bare string while the other filters carry arrays, so `[memberId]` is refused.
  if (filters[2].values !== memberId) return bad('COMMUNITY_USER_ID');
  if (!same(filters[3].values, ['false'])) return bad('DELETED');
  const channels = filters[4];
  if (
    channels &&
    (channels.field !== 'CHANNEL_TYPE' ||
      !Array.isArray(channels.values) ||
      channels.values.length === 0)
  )
    return bad('CHANNEL_TYPE');
  if (!same(body.additional, { STREAM: 'true' })) return bad('additional');
  if (!same(body.page, { page: 0, size: 50 })) return bad('page');
  if (!same(body.sorts, { key: 'SCHEDULE_DATE', order: 'DESC' })) return bad('sorts');
  const time = body.timeFilter;
  if (!isRecord(time) || time.sinceTime !== 0 || typeof time.untilTime !== 'number')
    return bad('timeFilter');
  // Undefined means no channel filter was sent, and posts of every channel pass.
  const wanted = channels ? (channels.values as string[]) : undefined;
  const hits = [...state.posts.values()]
    .filter(
      (post) =>
        post.communityUserId === memberId &&
        post.projectId === state.community.projectId &&
        post.status === MANUAL_PUBLISH_STATUS &&
        !post.isDeleted &&
        post.scheduleDate <= (time.untilTime as number) &&
        (!wanted || wanted.includes(post.channelType)),
    )
    .sort((a, b) => b.scheduleDate - a.scheduleDate);
  return { json: { hits, totalCount: hits.length } };
}

function ownPost(state: PlatformState, request: PlatformRequest): SeedPost | undefined {
  // A missing post, a deleted one and another member's all end as undefined, so the routes give
  // the same 404 for each.
  const post = state.posts.get(request.params.id);
  return post && !post.isDeleted && post.communityUserId === sessionMemberId(state, request)
    ? post
    : undefined;
}

const notFound: PlatformReply = { status: 404, json: { message: 'POST_NOT_FOUND' } };

/** Records the member's attempt to publish a post in the network's app. */
export function recordPublishAttempt(post: SeedPost, body: Record<string, unknown>): PlatformReply {
  // The body has to repeat the id of the post it updates, and nothing is written until both tests
  // pass.
  if (body.id !== post.id || typeof body.publishAttempted !== 'boolean')
    return { status: 400, json: { message: 'BAD_UPDATE' } };
  post.publishAttempted = body.publishAttempted;
  return { json: post };
}

export const manualPublishRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: `${MEMBER}/consumerContentPost/isShareable/:id`,
    auth: true,
    handler: (request) => {
      const post = ownPost(state(), request);
      // The reply body is a bare boolean. An expired post is still found and answers `false`, not
      // a 404.
      return post ? { json: !post.expired } : notFound;
    },
  },
  {
    method: 'POST',
    path: `${MEMBER}/publish/consumerContentPost/:id`,
    auth: true,
    handler: (request) => {
      const post = ownPost(state(), request);
      if (!post) return notFound;
      post.status = 'PUBLISHED';
      return { json: post };
    },
  },
];
