/*
 * Lets a member submit suggestions and page through them. An upload is checked field by field and
 * put at the front of a list held in memory per state and member; the list route joins that list
 * with seeded suggestions and cuts out ten at a time. The metadata route returns fixed custom
 * fields and touches no state.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { CUSTOM_FIELDS, seedSuggestions } from '../seed/suggestions.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const MEMBER_ACTIONS = '/api/public/user/authenticated';
export const SUGGESTION_PATHS = {
  metadata: `${MEMBER_ACTIONS}/publishing-metadata`,
  upload: `${MEMBER_ACTIONS}/upload-content`,
  list: `${MEMBER_ACTIONS}/ugc/list`,
} as const;

/**
 * A closed list: a body with a key outside it is refused, with that key as the reason.
 */
const BODY_FIELDS = [
  'title',
  'message',
  'projectId',
  'experienceId',
  'experienceType',
  'communityUserId',
  'activityType',
  'widgetId',
  'widgetType',
  'media',
  'taxonomy',
];

const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Submitted suggestions by member, newest first, ahead of the seeded ones.
const submitted = new WeakMap<PlatformState, Map<string, unknown[]>>();
/**
 * Creates the map and the list on first use and returns the stored array itself, not a copy, so an
 * unshift by the caller is kept. Being keyed weakly by state, the lists can be collected along
 * with it.
 */
const submittedBy = (state: PlatformState, memberId: string) => {
  if (!submitted.has(state)) submitted.set(state, new Map());
  const byMember = submitted.get(state)!;
  if (!byMember.has(memberId)) byMember.set(memberId, []);
  return byMember.get(memberId)!;
};

function upload(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  const memberId = sessionMemberId(state, request);
  const { community } = state;
  if (!isRecord(body)) return bad('body');
  // Runs before the value checks, so an unexpected key is reported ahead of a wrong title or
  // message.
  const unknown = Object.keys(body).find((key) => !BODY_FIELDS.includes(key));
  if (unknown) return bad(unknown);
  if (typeof body.title !== 'string') return bad('title');
  if (typeof body.message !== 'string' || body.message === '') return bad('message');
  if (body.projectId !== community.projectId) return bad('projectId');
  if (body.experienceId !== community.experienceId) return bad('experienceId');
  if (body.experienceType !== community.experienceType) return bad('experienceType');
  if (!memberId || body.communityUserId !== memberId) return bad('communityUserId');
  if (body.activityType !== 'upload_content') return bad('activityType');
  // Both widget fields must be sent as empty strings; leaving one out fails, because undefined is
  // not ''.
  if (body.widgetId !== '' || body.widgetType !== '') return bad('widget');
  // Media and taxonomy are optional, but a key that is present must hold an object, so an explicit
  // null is refused.
  if (
    'media' in body &&
    (!isRecord(body.media) || !['PHOTO', 'LINK'].includes(String(body.media.type)))
  )
    return bad('media');
  if ('taxonomy' in body && !isRecord(body.taxonomy)) return bad('taxonomy');
  const id = `ugc-new-${Date.now()}`;
  // Adding at the front keeps the newest first, the order the list route relies on.
  submittedBy(state, memberId).unshift({
    inboundMessage: {
      universalMessageId: id,
      title: body.title,
      message: body.message,
      createdTime: Date.now(),
      mediaList: isRecord(body.media) ? [body.media] : [],
    },
    ugcAsset: { ugcStatus: 'APPROVAL_REQUESTED' },
  });
  return { json: { success: true, id } };
}

function list(state: PlatformState, request: PlatformRequest): PlatformReply {
  const { query } = request;
  const memberId = query.get('snId') ?? '';
  if (!state.members.has(memberId)) return bad('snId');
  // A missing start becomes 0, since Number(null) is 0; text such as 'abc' becomes NaN and is
  // refused.
  const start = Number(query.get('start'));
  if (!Number.isInteger(start) || start < 0) return bad('start');
  if (query.get('rows') !== '10' || query.get('limit') !== '10') return bad('rows');
  if (query.get('addInboundMessage') !== 'true') return bad('addInboundMessage');
  const all = [...submittedBy(state, memberId), ...seedSuggestions(memberId, Date.now())];
  // With 23 suggestions, start 10 gives ten and hasMore true (20 < 23); start 20 gives the last
  // three and false. A start past the end gives an empty page.
  return { json: { ugcAssets: all.slice(start, start + 10), hasMore: start + 10 < all.length } };
}

export const suggestionRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: SUGGESTION_PATHS.metadata,
    auth: true,
    handler: () => ({ json: { customFields: CUSTOM_FIELDS } }),
  },
  {
    method: 'POST',
    path: SUGGESTION_PATHS.upload,
    auth: true,
    handler: (request) => upload(state(), request),
  },
  {
    method: 'GET',
    path: SUGGESTION_PATHS.list,
    auth: true,
    handler: (request) => list(state(), request),
  },
];
