/*
 * Builds and sends the backend requests for comments and replies. Reads are report queries, made
 * of filters, a sort and a page, and come back as a plain list of records. Writes are member
 * actions whose bodies combine the member's identity, empty widget fields and the identifiers of
 * the record or its parent. No state is kept between calls, and a failed request rejects to the
 * caller.
 */
import { defaultApiClient } from '../../../../core/lookup/appServices';
import { Builder, Filter } from '../../../../core/reporting/ReportingRequestBuilders';
import { getUserId } from '../../../../core/session/SessionUtils';
import {
  DATA_URL,
  MEMBER_ACTIONS_URL,
  projectIdentity,
  MessageModel,
  type UniversalMessage,
} from '../../../content';
import type { Comment, CommentBody, EditBody, PageArgs, Reply } from './commentTypes';
import {
  ACCOUNT_SOURCE_TYPE,
  ADVOCACY_SN_TYPE,
  COMMENTS_PAGE_SIZE,
  MESSAGE_TYPE_CODES,
  UNIVERSAL_MESSAGE_ENTITY,
} from './messageTypes';

/**
 * The content codes serve as defaults for the reads; callers with other kinds of messages pass
 * their own codes.
 */
const { COMMENT_MESSAGE_TYPE, REPLY_MESSAGE_TYPE } = MESSAGE_TYPE_CODES.CONTENT;

/** The member fields every conversation body starts with. */
const memberFields = () => ({ ...projectIdentity(), communityUserId: getUserId() });

/**
 * Sent with every write, but not with the report queries.
 */
const noWidget = { widgetId: '', widgetType: '' };

/**
 * Sorts by snCTm descending, an order the slice relies on when it puts a freshly posted id at the
 * front. An unset page means page 0 with 10 records.
 */
function conversationReport(filters: ReturnType<typeof Filter>[], page: PageArgs) {
  return new Builder()
    .addFilter(filters)
    .addSorts('snCTm', 'DESC')
    .setReport('INBOUND_MESSAGE')
    .setPageInfo(page.page ?? 0, page.size ?? COMMENTS_PAGE_SIZE)
    .generate();
}

/**
 * An answer that is not an array becomes an empty list, and null or primitive entries are dropped,
 * so callers can read fields of each record without checking it first.
 */
const recordsOf = (data: unknown): UniversalMessage[] =>
  Array.isArray(data)
    ? data.filter((entry): entry is UniversalMessage => !!entry && typeof entry === 'object')
    : [];

async function postReport(request: ReturnType<typeof conversationReport>) {
  const response = await defaultApiClient().post(DATA_URL, { ...memberFields(), request });
  return recordsOf(response.data);
}

function fetchComments(
  item: UniversalMessage,
  commentType: string = COMMENT_MESSAGE_TYPE,
  page: PageArgs = {},
) {
  // The last filter keeps records whose snCTm lies before the moment of this request. The bound is
  // taken anew for each page, so rows can shift between two pages; the reducer removes the
  // repeats.
  return postReport(
    conversationReport(
      [
        Filter('SN_TYPE', [ADVOCACY_SN_TYPE]),
        Filter('SN_MESSAGE_TYPE', [commentType]),
        Filter('SOURCE_TYPE', [ACCOUNT_SOURCE_TYPE]),
        Filter('CONVERSATION_ID', [item.snMsgId ?? '']),
        Filter('snCTm', [Date.now()], {}, 'LT'),
      ],
      page,
    ),
  );
}

function fetchReplies(
  comment: Comment,
  commentType: string = COMMENT_MESSAGE_TYPE,
  replyType: string = REPLY_MESSAGE_TYPE,
  page: PageArgs = {},
) {
  // Replies are tied to their comment by two filters, the comment's type code and its snMsgId,
  // while SN_MESSAGE_TYPE now holds the reply code. Swapping the two codes would ask for a
  // different kind of record.
  return postReport(
    conversationReport(
      [
        Filter('SN_TYPE', [ADVOCACY_SN_TYPE]),
        Filter('SN_MESSAGE_TYPE', [replyType]),
        Filter('SOURCE_TYPE', [ACCOUNT_SOURCE_TYPE]),
        Filter('pMTp', [commentType]),
        Filter('PARENT_SN_MSG_ID', [comment.snMsgId]),
        Filter('snCTm', [Date.now()], {}, 'LT'),
      ],
      page,
    ),
  );
}

/** The platform's name of a record: network, message type and message id. */
const entityIdOf = (item: UniversalMessage) =>
  [MessageModel.snType(item) ?? '', item.messageType ?? 0, item.snMsgId ?? ''].join('_');

/**
 * The body shared by comments and replies. With snType ADVOCACY, messageType 203 and snMsgId m1,
 * the entityId is ADVOCACY_203_m1. Empty text or a missing photo is left out altogether, so a
 * photo on its own sends no message key.
 */
function writeBody(
  item: UniversalMessage,
  activityType: string,
  { text, mediaUrl }: CommentBody,
  points: { pointsMultiplier?: number } = {},
) {
  return {
    ...memberFields(),
    entityId: entityIdOf(item),
    entityType: UNIVERSAL_MESSAGE_ENTITY,
    activityType,
    ...points,
    ...noWidget,
    ...(text ? { message: text } : {}),
    ...(mediaUrl ? { mediaUrl } : {}),
  };
}

/**
 * The answer uses shorter names than stored records do. The index signature allows the fields that
 * need no renaming to be read by key.
 */
interface PostedAnswer {
  fromSnUser?: { sN?: string; uI?: string; pIU?: string };
  msgType?: number;
  medias?: unknown[];
  [field: string]: unknown;
}

/**
 * Copied under the same name. The universalMessageId must stay among them, since the store and the
 * lists are keyed by it.
 */
const KEPT_FIELDS = [
  'id',
  'conversationId',
  'createdTime',
  'message',
  'parentSnMsgId',
  'snMsgId',
  'snType',
  'sourceId',
  'sourceType',
  'snCreatedTime',
  'snCreatedTimeYearMonth',
  'parentMsgType',
  'universalMessageId',
] as const;

/** The new record from the answer of a post: a comment or reply as the list shows it. */
export function adaptPostedComment(answer: PostedAnswer | null | undefined): Comment {
  // A null answer does not throw; it gives a record holding just a senderProfile with undefined
  // fields.
  const given: PostedAnswer = answer ?? {};
  const record: Record<string, unknown> = {};
  // Fields the answer lacks are not set at all, while a null value is copied.
  for (const key of KEPT_FIELDS) if (given[key] !== undefined) record[key] = given[key];
  // Renamed because the rest of the code reads messageType: replying to or deleting the new record
  // builds its identifiers from that field.
  if (given.msgType !== undefined) record.messageType = given.msgType;
  const sender = given.fromSnUser ?? {};
  record.senderProfile = { screenName: sender.sN, snId: sender.uI, profileImgUrl: sender.pIU };
  if (Array.isArray(given.medias)) record.mediaList = given.medias;
  return record as Comment;
}

/**
 * The multiplier comes from the post and falls back to 1. Replies send no multiplier.
 */
async function postComment(item: UniversalMessage, body: CommentBody): Promise<Comment> {
  const response = await defaultApiClient().post(
    `${MEMBER_ACTIONS_URL}comment`,
    writeBody(item, 'comment', body, { pointsMultiplier: item.pointsMultiplier ?? 1 }),
  );
  return adaptPostedComment(response.data as PostedAnswer);
}

async function postReply(comment: Comment, body: CommentBody): Promise<Reply> {
  const response = await defaultApiClient().post(
    `${MEMBER_ACTIONS_URL}reply`,
    writeBody(comment, 'reply', body),
  );
  return adaptPostedComment(response.data as PostedAnswer);
}

/** The key that names one record on the platform; every field the record's own. */
const universalMessageKey = (record: UniversalMessage) => ({
  snType: record.snType,
  snMsgId: record.snMsgId,
  msgType: String(record.messageType),
  sourceId: String(record.sourceId),
  sourceType: record.sourceType,
  snCreatedTimeYearMonth: record.snCreatedTimeYearMonth,
  snCreatedTime: String(record.snCreatedTime),
});

/**
 * Names the parent from the record's own parent fields, in the same joined form as entityIdOf:
 * ADVOCACY, 203 and m1 give ADVOCACY_203_m1.
 */
const parentFields = (record: UniversalMessage) => ({
  parentEntityId: [record.snType, record.parentMsgType, record.parentSnMsgId].join('_'),
  parentEntityType: UNIVERSAL_MESSAGE_ENTITY,
  parentSnMsgId: record.parentSnMsgId,
});

/**
 * The post contributes nothing but its multiplier, which is left out when undefined instead of
 * falling back to 1. The parent's identity comes from the comment itself.
 */
async function deleteComment(item: UniversalMessage, comment: Comment) {
  const body = {
    ...(item.pointsMultiplier !== undefined ? { pointsMultiplier: item.pointsMultiplier } : {}),
    ...memberFields(),
    activityType: 'delete_comment',
    ...noWidget,
    ...parentFields(comment),
    universalMessageKey: universalMessageKey(comment),
  };
  await defaultApiClient().post(`${MEMBER_ACTIONS_URL}delete/comment`, body);
  // Returns what was sent; the response is not read.
  return body;
}

/**
 * Needs no parent argument, because the reply carries its parent fields and conversationId.
 */
async function deleteReply(reply: Reply) {
  const body = {
    ...memberFields(),
    activityType: 'delete_reply',
    conversationId: reply.conversationId,
    ...noWidget,
    ...parentFields(reply),
    universalMessageKey: universalMessageKey(reply),
  };
  await defaultApiClient().post(`${MEMBER_ACTIONS_URL}delete/reply`, body);
  return body;
}

/**
 * The text is sent even when empty, unlike in a new post, so a member can clear it and keep the
 * photo. The media key is present only when there is a photo.
 */
async function editCommentReply(record: Comment, { text, media }: EditBody) {
  const response = await defaultApiClient().post(`${MEMBER_ACTIONS_URL}update/message`, {
    message: text,
    ...memberFields(),
    ...noWidget,
    universalMessageKey: universalMessageKey(record),
    ...(media ? { media } : {}),
  });
  return response.data as unknown;
}

/**
 * Plain functions that do not use `this`, so they can be handed over on their own, as the posting
 * thunks do.
 */
export const commentsService = {
  fetchComments,
  fetchReplies,
  postComment,
  postReply,
  deleteComment,
  deleteReply,
  editCommentReply,
};
