/*
 * Lets members write, delete and edit comments and replies, and search for other members, as POST
 * routes over the shared platform state. Writes and deletes go through one function each, told by
 * `kind` whether a comment or a reply is meant. Every change to a message first passes
 * `memberProblem`, then resolves the parent or the existing record, and alters the store after all
 * checks have passed. Comments and replies share one message map, and the counters on their
 * parents have to move with it.
 */
import {
  COMMENT_TYPES,
  contentPostOf,
  conversationStore,
  REPLY_TYPE_OF,
} from '../conversationState.ts';
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { SeedMessage } from '../seed/comments.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const MEMBER_ACTIONS = '/api/public/user/authenticated';
export const CONVERSATION_PATHS = {
  comment: `${MEMBER_ACTIONS}/comment`,
  reply: `${MEMBER_ACTIONS}/reply`,
  deleteComment: `${MEMBER_ACTIONS}/delete/comment`,
  deleteReply: `${MEMBER_ACTIONS}/delete/reply`,
  update: `${MEMBER_ACTIONS}/update/message`,
  findUsers: '/api/public/authenticated/find/users',
} as const;

type Body = Record<string, unknown>;

const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});
/**
 * Kept apart from `bad`: the request is well formed and names a real record, but the session's
 * member did not write it.
 */
const forbidden: PlatformReply = { status: 403, json: { message: 'NOT_THE_AUTHOR' } };
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The member fields every write carries, checked against the community and the session. */
function memberProblem(state: PlatformState, body: Body, memberId: string | undefined) {
  const { community } = state;
  if (body.projectId !== community.projectId) return 'projectId';
  if (body.experienceId !== community.experienceId) return 'experienceId';
  if (body.experienceType !== community.experienceType) return 'experienceType';
  // Passing this check means `memberId` is set, which `write` depends on for its `memberId!` uses.
  if (!memberId || body.communityUserId !== memberId) return 'communityUserId';
  if (body.widgetId !== '' || body.widgetType !== '') return 'widget';
  return undefined;
}

/**
 * Builds the sender profile stored with a new message, falling back from full name to first name
 * to member id. The strings are taken at write time, so a later change of name does not reach
 * messages already stored.
 */
function authorOf(state: PlatformState, memberId: string) {
  const member = state.members.get(memberId);
  const name = String(member?.fullName ?? member?.firstName ?? memberId);
  return {
    screenName: name,
    name,
    snId: memberId,
    ...(typeof member?.profileImageUrl === 'string'
      ? { profileImgUrl: member.profileImageUrl }
      : {}),
  };
}

/** The parent a write names by "network_type_id": a post, a thread or a comment. */
function parentOf(state: PlatformState, entityId: unknown) {
  // Only the first two underscores separate parts, so ids may contain more of them:
  // `ADVOCACY_5_a_b` gives the type `5` and the id `a_b`.
  const [snType, type, ...rest] = String(entityId ?? '').split('_');
  const snMsgId = rest.join('_');
  if (!snType || !type || !snMsgId) return undefined;
  const comment = conversationStore(state).messages.get(snMsgId);
  // The id alone is not enough: the network and type in the prefix must agree with the stored
  // record before the parent counts as a comment.
  if (comment && `${comment.snType}_${comment.messageType}` === `${snType}_${type}`)
    return { kind: 'comment' as const, snMsgId, messageType: comment.messageType, comment };
  const post = contentPostOf(state, snMsgId);
  if (post && `${post.snType}_${post.messageType}` === `${snType}_${type}`)
    return { kind: 'post' as const, snMsgId, messageType: Number(post.messageType) };
  // Forum threads are not content posts: any other parent takes forum comments.
  return { kind: 'thread' as const, snMsgId, messageType: Number(type) };
}

/** A content post's comment counter follows its comments, as the platform's does. */
function countPostComments(state: PlatformState, snMsgId: string, change: number) {
  const post = contentPostOf(state, snMsgId);
  // Forum threads have no content post, so their comments leave no count here.
  if (!post) return;
  const stats = (post.snStats ??= {}) as Record<string, number>;
  // A missing counter counts as 0, so the first comment gives 1, and a removal at 0 stays at 0.
  stats.ADVOCACY_TOTAL_COMMENTS = Math.max(0, (stats.ADVOCACY_TOTAL_COMMENTS ?? 0) + change);
}

/**
 * Shared by all writes in this process, so two messages created in the same millisecond still get
 * different ids.
 */
let counter = 0;

/**
 * Creates the record, stores it and raises the parent's counter. Everything before the timestamp
 * is validation, so a refused request leaves neither a record nor a changed count.
 */
function write(
  state: PlatformState,
  request: PlatformRequest,
  kind: 'comment' | 'reply',
): PlatformReply {
  const body = request.body;
  const memberId = sessionMemberId(state, request);
  if (!isRecord(body)) return bad('body');
  const problem = memberProblem(state, body, memberId);
  if (problem) return bad(problem);
  if (body.activityType !== kind) return bad('activityType');
  if (body.entityType !== 'UNIVERSAL_MESSAGE') return bad('entityType');
  const parent = parentOf(state, body.entityId);
  if (!parent) return bad('entityId');
  // A reply must have a comment as its parent, and a comment must not. The two sides differ
  // exactly when the route and the parent disagree.
  if ((kind === 'reply') !== (parent.kind === 'comment')) return bad('entityId');
  if (kind === 'comment' && typeof body.pointsMultiplier !== 'number')
    return bad('pointsMultiplier');
  // The test is for the key itself, so a reply is refused whatever value `pointsMultiplier` has.
  if (kind === 'reply' && 'pointsMultiplier' in body) return bad('pointsMultiplier');
  const text = body.message;
  const mediaUrl = body.mediaUrl;
  if (text !== undefined && (typeof text !== 'string' || text === '')) return bad('message');
  if (mediaUrl !== undefined && (typeof mediaUrl !== 'string' || mediaUrl === ''))
    return bad('mediaUrl');
  // Text and picture are each optional, but a message needs at least one of them.
  if (text === undefined && mediaUrl === undefined) return bad('message');
  // The type follows from the parent: a reply's type is looked up from the type of the comment it
  // answers, while a new comment's depends on whether it sits under a content post or a forum
  // thread.
  const messageType =
    parent.kind === 'comment'
      ? REPLY_TYPE_OF[parent.messageType]
      : parent.kind === 'post'
        ? COMMENT_TYPES.content
        : COMMENT_TYPES.forum;
  const now = Date.now();
  counter += 1;
  const snMsgId = `${kind}-new-${now}-${counter}`;
  // `conversationId` ties a discussion together: a comment on post `p1` gets `p1`, and a reply to
  // that comment inherits `p1`, while its `parentSnMsgId` is the comment's id. The year and month
  // come from an ISO string and are therefore in UTC.
  const record: SeedMessage = {
    universalMessageId: `ADVOCACY_${messageType}_${snMsgId}`,
    snMsgId,
    snType: 'ADVOCACY',
    messageType,
    sourceId: memberId!,
    sourceType: 'ACCOUNT',
    snCreatedTime: now,
    snCreatedTimeYearMonth: new Date(now).toISOString().slice(0, 7),
    createdTime: now,
    conversationId: parent.kind === 'comment' ? parent.comment.conversationId : parent.snMsgId,
    parentSnMsgId: parent.snMsgId,
    parentMsgType: parent.messageType,
    ...(typeof text === 'string' ? { message: text } : {}),
    mediaList: typeof mediaUrl === 'string' ? [{ type: 'PHOTO', source: mediaUrl }] : [],
    senderProfile: authorOf(state, memberId!),
    snStats: { ADVOCACY_TOTAL_REPLIES: 0 },
  };
  conversationStore(state).messages.set(snMsgId, record);
  // The increment needs an existing number, which is why each new record starts with
  // `ADVOCACY_TOTAL_REPLIES` at 0.
  if (parent.kind === 'comment') parent.comment.snStats.ADVOCACY_TOTAL_REPLIES += 1;
  else countPostComments(state, parent.snMsgId, +1);
  // The reply uses other names than the store: `messageType` goes out as `msgType`, the sender as
  // `fromSnUser` and the media as `medias`, which is left out when there is none. The counters are
  // withheld.
  const { senderProfile, mediaList, messageType: msgType, snStats: _stats, ...fields } = record;
  return {
    json: {
      id: snMsgId,
      ...fields,
      msgType,
      fromSnUser: {
        sN: senderProfile.screenName,
        uI: senderProfile.snId,
        pIU: senderProfile.profileImgUrl,
      },
      ...(mediaList.length ? { medias: mediaList } : {}),
    },
  };
}

/**
 * The order matters for error reasons, since the first missing or wrong field in this list is the
 * one reported.
 */
const KEY_FIELDS = [
  'snType',
  'snMsgId',
  'msgType',
  'sourceId',
  'sourceType',
  'snCreatedTimeYearMonth',
  'snCreatedTime',
] as const;

/** The record a `universalMessageKey` names; every field must be the record's own, as text where the platform says. */
function recordOfKey(state: PlatformState, key: unknown): SeedMessage | string {
  // The result is either the record or a string with the reason for refusal, and callers tell them
  // apart with `typeof`.
  if (!isRecord(key)) return 'universalMessageKey';
  const missing = KEY_FIELDS.find((field) => !(field in key));
  if (missing) return `universalMessageKey.${missing}`;
  const record = conversationStore(state).messages.get(String(key.snMsgId));
  if (!record) return 'universalMessageKey.snMsgId';
  // Numbers are turned into text because the comparison below is strict: a `msgType` sent as the
  // number 7 does not match `'7'`.
  const expected: Record<string, unknown> = {
    snType: record.snType,
    snMsgId: record.snMsgId,
    msgType: String(record.messageType),
    sourceId: String(record.sourceId),
    sourceType: record.sourceType,
    snCreatedTimeYearMonth: record.snCreatedTimeYearMonth,
    snCreatedTime: String(record.snCreatedTime),
  };
  const wrong = KEY_FIELDS.find((field) => key[field] !== expected[field]);
  return wrong ? `universalMessageKey.${wrong}` : record;
}

/**
 * Deletes a message after the body has described it, its parent and its author correctly, then
 * lowers the counter that `write` raised.
 */
function remove(
  state: PlatformState,
  request: PlatformRequest,
  kind: 'comment' | 'reply',
): PlatformReply {
  const body = request.body;
  const memberId = sessionMemberId(state, request);
  if (!isRecord(body)) return bad('body');
  const problem = memberProblem(state, body, memberId);
  if (problem) return bad(problem);
  if (body.activityType !== `delete_${kind}`) return bad('activityType');
  const record = recordOfKey(state, body.universalMessageKey);
  if (typeof record === 'string') return bad(record);
  // Both kinds live in one map, so the type is what stops the comment route from deleting a reply
  // and the reverse.
  const isReply = Object.values(REPLY_TYPE_OF).includes(record.messageType);
  if (isReply !== (kind === 'reply')) return bad('universalMessageKey.msgType');
  // Rebuilds the `network_type_id` form that `parentOf` takes apart, from the parent fields stored
  // at creation.
  if (body.parentEntityId !== `${record.snType}_${record.parentMsgType}_${record.parentSnMsgId}`)
    return bad('parentEntityId');
  if (body.parentEntityType !== 'UNIVERSAL_MESSAGE') return bad('parentEntityType');
  if (body.parentSnMsgId !== record.parentSnMsgId) return bad('parentSnMsgId');
  if (kind === 'reply' && body.conversationId !== record.conversationId)
    return bad('conversationId');
  // Authorship is tested last, so a 403 implies that the rest of the body was correct.
  if (record.sourceId !== memberId) return forbidden;
  const { messages } = conversationStore(state);
  messages.delete(record.snMsgId);
  const parent = messages.get(record.parentSnMsgId);
  // The parent comment may be gone already, because deleting a comment removes just its own entry
  // from the map.
  if (kind === 'reply' && parent)
    parent.snStats.ADVOCACY_TOTAL_REPLIES = Math.max(0, parent.snStats.ADVOCACY_TOTAL_REPLIES - 1);
  if (kind === 'comment') countPostComments(state, record.parentSnMsgId, -1);
  return { json: { success: true } };
}

/**
 * Edits a message in place, leaving its id, timestamps, parent and counters untouched.
 */
function update(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  const memberId = sessionMemberId(state, request);
  if (!isRecord(body)) return bad('body');
  const problem = memberProblem(state, body, memberId);
  if (problem) return bad(problem);
  if (typeof body.message !== 'string') return bad('message');
  const record = recordOfKey(state, body.universalMessageKey);
  if (typeof record === 'string') return bad(record);
  if ('media' in body) {
    const media = body.media;
    if (!isRecord(media) || media.type !== 'PHOTO' || typeof media.source !== 'string')
      return bad('media');
  }
  // An empty text is accepted when the body carries a picture, so a caption can be cleared without
  // removing the message.
  if (body.message === '' && !('media' in body)) return bad('message');
  if (record.sourceId !== memberId) return forbidden;
  record.message = body.message;
  // The media is replaced, not merged: a body without `media` removes the picture the message had.
  record.mediaList = isRecord(body.media) ? [body.media] : [];
  return { json: { success: true, universalMessageId: record.universalMessageId } };
}

function findUsers(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  if (!isRecord(body)) return bad('body');
  const order = [
    'query',
    'statuses',
    'projectIds',
    'start',
    'rows',
    'sortDirection',
    'communityUserSortKey',
    'deleted',
  ];
  // Comparing the joined keys demands exactly these fields in exactly this order; an extra,
  // missing or moved key is refused.
  if (Object.keys(body).join() !== order.join()) return bad('fields');
  if (typeof body.query !== 'string') return bad('query');
  // `String` joins an array with commas, so `['APPROVED']` passes and a list of two statuses
  // fails. The project check below works the same way.
  if (String(body.statuses) !== 'APPROVED') return bad('statuses');
  if (String(body.projectIds) !== state.community.projectId) return bad('projectIds');
  if (body.deleted !== false) return bad('deleted');
  if (!['ASC', 'DESC'].includes(String(body.sortDirection))) return bad('sortDirection');
  const start = Number(body.start);
  const rows = Number(body.rows);
  if (!Number.isInteger(start) || start < 0 || !Number.isInteger(rows) || rows < 1)
    return bad('paging');
  const query = body.query.toLowerCase();
  const nameOf = (member: Body) => String(member.fullName ?? member.firstName ?? '');
  // Spreading into a new array lets the sort run without reordering the member map. Matching
  // ignores case and looks anywhere in the name.
  const found = [...state.members.values()]
    .filter(
      (member) => member.status === 'APPROVED' && nameOf(member).toLowerCase().includes(query),
    )
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)) * (body.sortDirection === 'DESC' ? -1 : 1));
  // With 5 matches, `start` 2 and `rows` 2 return two members and `hasMore` true, as 4 < 5;
  // `start` 4 returns the last one and false.
  return {
    json: {
      entities: found.slice(start, start + rows).map((member) => ({ communityUser: member })),
      hasMore: start + rows < found.length,
    },
  };
}

export const conversationRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: CONVERSATION_PATHS.comment,
    auth: true,
    handler: (r) => write(state(), r, 'comment'),
  },
  {
    method: 'POST',
    path: CONVERSATION_PATHS.reply,
    auth: true,
    handler: (r) => write(state(), r, 'reply'),
  },
  {
    method: 'POST',
    path: CONVERSATION_PATHS.deleteComment,
    auth: true,
    handler: (r) => remove(state(), r, 'comment'),
  },
  {
    method: 'POST',
    path: CONVERSATION_PATHS.deleteReply,
    auth: true,
    handler: (r) => remove(state(), r, 'reply'),
  },
  {
    method: 'POST',
    path: CONVERSATION_PATHS.update,
    auth: true,
    handler: (r) => update(state(), r),
  },
  {
    method: 'POST',
    path: CONVERSATION_PATHS.findUsers,
    auth: true,
    handler: (r) => findUsers(state(), r),
  },
];
