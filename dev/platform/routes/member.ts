/*
 * Lets the signed-in member read and change their own record, look at other members, drop a
 * connected profile and submit the screener. Writes put a new object or array into `state.members`
 * or `state.profiles` instead of editing the held one, and member fields sent by the client pass
 * through `writableFields` first. `ownMember` serves both as the reader of the own record and as
 * the permission check of the update route.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { loginResponseFor, type PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const BASE = '/api/public/user/authenticated';
// Fields the member may not change about themselves.
const PROTECTED_FIELDS = ['id', 'status', 'gamificationInfo', 'isAdmin', 'admin'];

type Body = Record<string, unknown>;

function asBody(body: unknown): Body {
  // Null, arrays and primitives become `{}`, so callers can spread or destructure the result
  // without a check.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The fields of a body the member may write about themselves. */
const writableFields = (body: Body) =>
  Object.fromEntries(Object.entries(body).filter(([field]) => !PROTECTED_FIELDS.includes(field)));

function ownMember(state: PlatformState, request: PlatformRequest, id: string): PlatformReply {
  // Existence is tested before ownership: an unknown id gives 404, and someone else's existing id
  // gives 403.
  if (!state.members.has(id)) return { status: 404, json: { message: 'USER_NOT_FOUND' } };
  if (id !== sessionMemberId(state, request))
    return { status: 403, json: { message: 'FORBIDDEN' } };
  return { json: loginResponseFor(state, id) };
}

/** Any member of the community can be looked at; only their own accounts come with the record. */
function anyMember(state: PlatformState, request: PlatformRequest, id: string): PlatformReply {
  // The own id leaves here, so the `deleted` test below applies to other members alone.
  if (id === sessionMemberId(state, request)) return ownMember(state, request, id);
  const member = state.members.get(id);
  if (!member || member.deleted === true)
    return { status: 404, json: { message: 'USER_NOT_FOUND' } };
  return { json: { communityUser: member, communityUserProfiles: [] } };
}

export const memberRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: `${BASE}/`,
    auth: true,
    handler: (request) => ownMember(state(), request, sessionMemberId(state(), request) ?? ''),
  },
  {
    method: 'PUT',
    path: `${BASE}/disconnect-profile`,
    auth: true,
    handler: (request) => {
      const memberId = sessionMemberId(state(), request) ?? '';
      const snId = request.query.get('snId');
      const profiles = state().profiles.get(memberId) ?? [];
      // A missing `snId` and one the member does not hold end alike, before anything is written.
      if (!snId || !profiles.some((p) => p.snId === snId)) {
        return { status: 404, json: { message: 'PROFILE_NOT_FOUND' } };
      }
      state().profiles.set(
        memberId,
        profiles.filter((p) => p.snId !== snId),
      );
      // `snType` is echoed from the query and plays no part in choosing which profile goes.
      return { json: { snId, snType: request.query.get('snType') } };
    },
  },
  {
    method: 'POST',
    path: `${BASE}/submit-screener`,
    auth: true,
    handler: (request) => {
      const memberId = sessionMemberId(state(), request) ?? '';
      const member = state().members.get(memberId);
      const body = asBody(request.body);
      if (!member || body.communityUserId !== memberId)
        return { status: 400, json: { message: 'BAD_SCREENER' } };
      // Strips the fields that describe the submission itself. Left in, `projectId` or
      // `activityType` would be stored as fields of the member.
      const {
        activityType: _a,
        projectId: _p,
        experienceId: _e,
        experienceType: _t,
        communityUserId: _c,
        screenerFilled: _s,
        ...answers
      } = body;
      // Standard answers live in the member's own fields, custom ones under `screenerResponse`.
      const { screenerResponse, ...standardAnswers } = writableFields(answers);
      // Later entries win, so the flag and status stand whatever the answers contain. Custom
      // answers merge key by key: held `{ a: 1, b: 2 }` with sent `{ b: 3 }` gives `{ a: 1, b: 3
      // }`. SCREENER_PENDING moves to PENDING, and another status stays as it is.
      const updated = {
        ...member,
        ...standardAnswers,
        screenerResponse: { ...asBody(member.screenerResponse), ...asBody(screenerResponse) },
        screenerFilled: true,
        status: member.status === 'SCREENER_PENDING' ? 'PENDING' : member.status,
      };
      state().members.set(memberId, updated);
      return { json: { success: true, communityUser: updated } };
    },
  },
  {
    method: 'GET',
    path: `${BASE}/:id`,
    auth: true,
    handler: (request) => anyMember(state(), request, request.params.id),
  },
  {
    method: 'PUT',
    path: `${BASE}/:id`,
    auth: true,
    handler: (request) => {
      const id = request.params.id;
      const denied = ownMember(state(), request, id);
      // `ownMember` sets a status just on refusals. Past this point the member is known to exist,
      // which the `!` below relies on.
      if (denied.status) return denied;
      // The merge is shallow: a nested object in the body replaces the held one whole, unlike the
      // custom answers of the screener.
      const updated = { ...state().members.get(id)!, ...writableFields(asBody(request.body)) };
      state().members.set(id, updated);
      return { json: updated };
    },
  },
];
