/*
 * Handles the member actions on content, which are liking, bookmarking and paging through
 * recommendations, as POST routes over the shared platform state. The like and bookmark handlers
 * look up the session's member, pass the body through `actionProblem`, and change the state after
 * that check succeeds. A refused request gets a 400 whose reason names the offending field. Likes
 * touch both the member's own set and the counter on the item, while bookmarks touch the member's
 * list alone.
 */
import { asSeenBy, contentStore, memberContent } from '../contentState.ts';
import { forumStore } from '../forumState.ts';
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const MEMBER_ACTIONS = '/api/public/user/authenticated';
export const CONTENT_ACTION_PATHS = {
  like: `${MEMBER_ACTIONS}/like`,
  unLike: `${MEMBER_ACTIONS}/unLike`,
  bookmark: `${MEMBER_ACTIONS}/bookmark`,
  unbookmark: `${MEMBER_ACTIONS}/unbookmark`,
  recommendations: `${MEMBER_ACTIONS}/recommendations`,
} as const;

type Body = Record<string, unknown>;

/** A record members can like or bookmark: its counters live in `snStats`. */
export type LikeTarget = { universalMessageId: string; snStats?: Record<string, number> };

/**
 * Where the like and bookmark routes find the item a body names, tried in order; an area whose
 * records members also like (forum threads, comments) adds its finder here.
 */
export const LIKE_TARGETS: ((state: PlatformState, id: string) => LikeTarget | undefined)[] = [
  (state, id) => contentStore(state).items.get(id),
  (state, id) => forumStore(state).threads.get(id),
];

/**
 * The first finder with a hit wins: once `found` is set, `??` skips the remaining finders. The
 * result is undefined when none of them knows the id.
 */
const likeTarget = (state: PlatformState, id: string) =>
  LIKE_TARGETS.reduce<LikeTarget | undefined>((found, find) => found ?? find(state, id), undefined);
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});

/** The member action body: the item, the community's identity and the session's member. */
function actionProblem(
  state: PlatformState,
  memberId: string | undefined,
  body: unknown,
  entityType: string,
  activityType: string,
) {
  // The checks run in order and the first failure becomes the reason. This one has to lead,
  // because the later ones read properties of the body.
  if (!isRecord(body)) return 'body';
  const { community } = state;
  if (body.entityType !== entityType) return 'entityType';
  if (body.activityType !== activityType) return 'activityType';
  if (body.projectId !== community.projectId) return 'projectId';
  if (body.experienceId !== community.experienceId) return 'experienceId';
  if (body.experienceType !== community.experienceType) return 'experienceType';
  // A request without a session member stops here, which is what lets the handlers use `memberId!`
  // afterwards.
  if (!memberId || body.communityUserId !== memberId) return 'communityUserId';
  if (!likeTarget(state, String(body.entityId))) return 'entityId';
  // The lookup above turns the id into text, but this comparison is strict, so
  // `content.universalMessageId` must have the same type and value as `entityId`.
  if (!isRecord(body.content) || body.content.universalMessageId !== body.entityId)
    return 'content';
  return undefined;
}

/**
 * Builds both directions of the like action. `activityType` is the value the body has to carry and
 * also selects the branch that runs.
 */
function likeRoute(state: () => PlatformState, path: string, activityType: 'like' | 'unlike') {
  return {
    method: 'POST' as const,
    path,
    auth: true,
    handler: (request: PlatformRequest): PlatformReply => {
      const current = state();
      const memberId = sessionMemberId(current, request);
      const problem = actionProblem(
        current,
        memberId,
        request.body,
        'UNIVERSAL_MESSAGE',
        activityType,
      );
      if (problem) return bad(problem);
      const body = request.body as Body;
      if (typeof body.pointsMultiplier !== 'number') return bad('pointsMultiplier');
      const id = String(body.entityId);
      // The assertion holds because `actionProblem` has already found a target for this same id.
      const item = likeTarget(current, id)!;
      const liked = memberContent(current, memberId!).liked;
      // Assigning the missing object back to the item keeps the count on the shared record, where
      // later requests read it.
      const stats = (item.snStats ??= {});
      stats.ADVOCACY_TOTAL_LIKES ??= 0;
      // The member's set decides whether the counter moves, so repeats succeed without counting
      // twice. From a total of 4, a like gives 5, a second like leaves 5, and an unlike returns it
      // to 4.
      if (activityType === 'like' && !liked.has(id)) {
        liked.add(id);
        stats.ADVOCACY_TOTAL_LIKES += 1;
      } else if (activityType === 'unlike' && liked.has(id)) {
        liked.delete(id);
        // The floor matters when the member's set holds the id but the item had no counter: 0 - 1
        // would otherwise store -1.
        stats.ADVOCACY_TOTAL_LIKES = Math.max(0, stats.ADVOCACY_TOTAL_LIKES - 1);
      }
      return { json: { success: true } };
    },
  };
}

/**
 * Differs from the like routes in expecting the entity type `MESSAGE`, needing no
 * `pointsMultiplier` and keeping no counter on the item.
 */
function bookmarkRoute(
  state: () => PlatformState,
  path: string,
  activityType: 'BOOKMARK' | 'UNBOOKMARK',
) {
  return {
    method: 'POST' as const,
    path,
    auth: true,
    handler: (request: PlatformRequest): PlatformReply => {
      const current = state();
      const memberId = sessionMemberId(current, request);
      const problem = actionProblem(current, memberId, request.body, 'MESSAGE', activityType);
      if (problem) return bad(problem);
      const id = String((request.body as Body).entityId);
      const mine = memberContent(current, memberId!);
      // Dropping the id first prevents duplicates and makes a repeated bookmark move to the front:
      // with `[a, b]`, bookmarking `b` gives `[b, a]`. The bookmark feed shows items in this
      // order.
      mine.bookmarked = mine.bookmarked.filter((held) => held !== id);
      if (activityType === 'BOOKMARK') mine.bookmarked.unshift(id);
      return { json: { success: true } };
    },
  };
}

// The cursor is opaque to the app: the position of the next recommendation.
const cursorOf = (position: number) => Buffer.from(`after:${position}`).toString('base64url');
/**
 * Node's base64url decoding skips invalid characters instead of throwing, so the anchored pattern
 * is what rejects a malformed cursor, as undefined.
 */
const positionOf = (cursor: unknown) => {
  const match = /^after:(\d+)$/.exec(Buffer.from(String(cursor), 'base64url').toString());
  return match ? Number(match[1]) : undefined;
};

function recommendations(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  const memberId = sessionMemberId(state, request);
  if (!isRecord(body)) return bad('body');
  if (body.projectId !== state.community.projectId) return bad('projectId');
  if (!memberId || body.communityUserId !== memberId) return bad('communityUserId');
  // An omitted `filters` is refused too; the field must be present as null.
  if (body.filters !== null) return bad('filters');
  const size = Number(body.pageSize);
  if (!Number.isInteger(size) || size < 1 || size > 50) return bad('pageSize');
  const from = body.afterCursor === undefined ? 0 : positionOf(body.afterCursor);
  if (from === undefined) return bad('afterCursor');
  const store = contentStore(state);
  const recommended = store.order
    .map((id) => store.items.get(id)!)
    .filter((item) => item.seed.recommended);
  // With 45 recommended items and a size of 20, a cursor at 40 gives an end of 45, no `hasMore`
  // and no `afterCursor`. A position past the end gives an empty page. Positions count recommended
  // items, not entries of `store.order`.
  const end = Math.min(recommended.length, from + size);
  const hasMore = end < recommended.length;
  return {
    json: {
      results: recommended.slice(from, end).map((item) => asSeenBy(state, memberId, item)),
      ...(hasMore ? { afterCursor: cursorOf(end) } : {}),
      hasMore,
    },
  };
}

export const contentRoutes: RouteFactory = (state) => [
  likeRoute(state, CONTENT_ACTION_PATHS.like, 'like'),
  likeRoute(state, CONTENT_ACTION_PATHS.unLike, 'unlike'),
  bookmarkRoute(state, CONTENT_ACTION_PATHS.bookmark, 'BOOKMARK'),
  bookmarkRoute(state, CONTENT_ACTION_PATHS.unbookmark, 'UNBOOKMARK'),
  {
    method: 'POST',
    path: CONTENT_ACTION_PATHS.recommendations,
    auth: true,
    // `state()` is called for each request, so a handler works on the state current at that moment
    // and not on one captured when the routes were built.
    handler: (request) => recommendations(state(), request),
  },
];
