/*
 * Serves announcements to the signed-in member: the unread list, details by id, and the call that
 * marks one as read. The announcements themselves sit in contentStore, while memberContent holds a
 * member's unread ids, so the unread list joins the two. Marking as read shortens that one
 * member's list and leaves the announcement in place.
 */
import { contentStore, memberContent } from '../contentState.ts';
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const MEMBER_ACTIONS = '/api/public/user/authenticated';
export const ANNOUNCEMENT_PATHS = {
  details: `${MEMBER_ACTIONS}/announcements`,
  unread: `${MEMBER_ACTIONS}/fetch-un-read-announcements/:memberId`,
  read: `${MEMBER_ACTIONS}/read-announcement`,
} as const;

const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function unread(state: PlatformState, request: PlatformRequest): PlatformReply {
  const memberId = sessionMemberId(state, request);
  // The id in the path must be the session's own member, so one member cannot list another's
  // unread announcements.
  if (!memberId || request.params.memberId !== memberId)
    return { status: 403, json: { message: 'NOT_YOURS' } };
  const { announcements } = contentStore(state);
  // An unread id whose announcement is gone is dropped, which keeps undefined entries out of the
  // answer.
  return {
    json: memberContent(state, memberId).unreadAnnouncements.flatMap((id) =>
      announcements.has(id) ? [announcements.get(id)] : [],
    ),
  };
}

function details(state: PlatformState, request: PlatformRequest): PlatformReply {
  const ids = request.body;
  // An empty array passes and gives an empty object.
  if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return bad('body');
  const { announcements } = contentStore(state);
  // The answer is keyed by id: unknown ids are left out and a repeated id appears once.
  return {
    json: Object.fromEntries(
      ids.filter((id) => announcements.has(id)).map((id) => [id, announcements.get(id)]),
    ),
  };
}

function read(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  const memberId = sessionMemberId(state, request);
  const { community } = state;
  // The checks run in order and the reply names the first field that fails, so a body with several
  // wrong fields reports just one.
  if (!isRecord(body)) return bad('body');
  if (body.entityType !== 'community_news') return bad('entityType');
  if (body.activityType !== 'read_announcement') return bad('activityType');
  if (body.projectId !== community.projectId) return bad('projectId');
  if (body.experienceId !== community.experienceId) return bad('experienceId');
  if (body.experienceType !== community.experienceType) return bad('experienceType');
  if (!memberId || body.communityUserId !== memberId) return bad('communityUserId');
  if (!contentStore(state).announcements.has(String(body.entityId))) return bad('entityId');
  const mine = memberContent(state, memberId);
  // Marking an announcement that is already read changes nothing and still succeeds.
  mine.unreadAnnouncements = mine.unreadAnnouncements.filter((id) => id !== body.entityId);
  return { json: { success: true } };
}

export const announcementRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: ANNOUNCEMENT_PATHS.unread,
    auth: true,
    handler: (request) => unread(state(), request),
  },
  {
    method: 'POST',
    path: ANNOUNCEMENT_PATHS.details,
    auth: true,
    handler: (request) => details(state(), request),
  },
  {
    method: 'POST',
    path: ANNOUNCEMENT_PATHS.read,
    auth: true,
    handler: (request) => read(state(), request),
  },
];
