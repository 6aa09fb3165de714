/*
 * Runs the comment and reply requests as thunks and turns their outcome into store changes. Full
 * records go to the entity store under their universalMessageId, while the comments slice receives
 * the ids for the parent's list. Fetches announce loading, then end in a success or error action;
 * posts, deletes and edits wait for the service and dispatch nothing if it rejects. Posting and
 * deleting also move a counter on the parent, so the parent's record is stored again together with
 * the list change.
 */
import { updateEntitiesByType } from '../../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../../core/entities/entityTypes';
import { PaginatedRequest } from '../../../../core/paging/PaginatedRequest';
import { REQUEST_TYPE, type RequestType } from '../../../../core/paging/PaginationConstants';
import type { AppAction, AppThunk, GetState } from '../../../../core/store/types';
import { toTuple } from '../../../../core/utils/toTuple';
import { selectMessageById, type UniversalMessage } from '../../../content';
import { commentsService } from './commentsService';
import {
  DELETE_COMMENT,
  DELETE_REPLY,
  FETCH_COMMENTS_ERROR,
  FETCH_COMMENTS_LOADING,
  FETCH_COMMENTS_SUCCESS,
  FETCH_REPLIES_ERROR,
  FETCH_REPLIES_LOADING,
  FETCH_REPLIES_SUCCESS,
  POST_COMMENT,
  POST_REPLY,
  selectCommentsEntry,
} from './commentsSlice';
import type { Comment, EditBody, PageArgs, Reply } from './commentTypes';
import {
  COMMENTS_PAGE_SIZE,
  MESSAGE_TYPE_CODES,
  REPLIES_PAGE_SIZE,
  STAT_KEYS,
  type StatKey,
} from './messageTypes';

const { UNIVERSAL_MESSAGE } = ENTITY_TYPES;
/**
 * A record without an id gives '', which the fetch below uses to leave it out.
 */
const idOf = (record: UniversalMessage) => String(record.universalMessageId ?? '');

/**
 * The three action types of one fetch. Passing them in lets comments and replies share the same
 * thunk and keep separate actions.
 */
interface PagedTypes {
  loading: string;
  success: string;
  error: string;
}

/** Fetches one page of a parent's children and files them; the outcome lands in the slice. */
export const fetchCommentRepliesAction =
  (
    fetchPage: (page: Required<PageArgs>) => Promise<UniversalMessage[]>,
    item: UniversalMessage,
    requestType: RequestType,
    types: PagedTypes,
    size = COMMENTS_PAGE_SIZE,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // FETCH starts over at page 0. Other request types ask for the number in the parent's entry
    // exactly as stored, with no 1 added, so the success reducer must leave the next page to ask
    // for there. Without an entry it is 0.
    const page =
      requestType === REQUEST_TYPE.FETCH
        ? 0
        : (selectCommentsEntry(getState(), idOf(item))?.meta.pageNumber ?? 0);
    // The same request object travels in the meta of the loading, error and success actions,
    // because the reducer asks it for the flags, the next page and the joined list.
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber: page } });
    const meta = { item, paginatedRequest };
    dispatch({ type: types.loading, meta });
    // A failure arrives as the second element and ends in the error action, so callers cannot
    // learn of it from a rejected promise.
    const [records, error] = await toTuple(fetchPage({ page, size }));
    if (error) {
      dispatch({ type: types.error, payload: error, meta });
      return;
    }
    const kept = records!.filter((record) => idOf(record) !== '');
    // Records are listed before the ids that point to them, since the list selector skips an id
    // with no stored record. The page and size join the meta here for the reducer, which works out
    // from the size whether more can follow.
    dispatch([
      updateEntitiesByType(
        UNIVERSAL_MESSAGE,
        Object.fromEntries(kept.map((record) => [idOf(record), record])),
      ),
      { type: types.success, payload: kept.map(idOf), meta: { ...meta, page: { page, size } } },
    ]);
  };

export interface FetchCommentsArgs {
  item: UniversalMessage;
  messageType?: string;
  requestType?: RequestType;
}

/**
 * The item is both the post being queried and the key of the entry that receives the ids. With no
 * size given, pages hold 10 records.
 */
export const fetchComments = ({
  item,
  messageType = MESSAGE_TYPE_CODES.CONTENT.COMMENT_MESSAGE_TYPE,
  requestType = REQUEST_TYPE.FETCH,
}: FetchCommentsArgs) =>
  fetchCommentRepliesAction(
    (page) => commentsService.fetchComments(item, messageType, page),
    item,
    requestType,
    {
      loading: FETCH_COMMENTS_LOADING,
      success: FETCH_COMMENTS_SUCCESS,
      error: FETCH_COMMENTS_ERROR,
    },
  );

export interface FetchRepliesArgs {
  item: Comment;
  commentMessageType?: string;
  replyMessageType?: string;
  requestType?: RequestType;
}

/**
 * Replies are filed under the comment's own id, in the same map as the comments of a post. Their
 * pages hold 4 records instead of 10.
 */
export const fetchReplies = ({
  item,
  commentMessageType = MESSAGE_TYPE_CODES.CONTENT.COMMENT_MESSAGE_TYPE,
  replyMessageType = MESSAGE_TYPE_CODES.CONTENT.REPLY_MESSAGE_TYPE,
  requestType = REQUEST_TYPE.FETCH,
}: FetchRepliesArgs) =>
  fetchCommentRepliesAction(
    (page) => commentsService.fetchReplies(item, commentMessageType, replyMessageType, page),
    item,
    requestType,
    { loading: FETCH_REPLIES_LOADING, success: FETCH_REPLIES_SUCCESS, error: FETCH_REPLIES_ERROR },
    REPLIES_PAGE_SIZE,
  );

/** The parent with one of its counters moved by `step`; a counter never goes below 0. */
function withCounter(
  getState: GetState,
  parent: UniversalMessage,
  key: StatKey,
  step: 1 | -1,
): UniversalMessage {
  // The stored copy wins over the one passed in, which may have been taken before other counter
  // changes. The passed parent serves when the store has none.
  const current = selectMessageById(getState(), idOf(parent)) ?? parent;
  // A missing counter counts as 0: a first post gives 0 + 1 = 1, and a delete gives max(0, 0 - 1)
  // = 0.
  const count = Math.max(0, (current.snStats?.[key] ?? 0) + step);
  return { ...current, snStats: { ...current.snStats, [key]: count } };
}

const storeRecord = (record: UniversalMessage): AppAction =>
  updateEntitiesByType(UNIVERSAL_MESSAGE, { [idOf(record)]: record });

/**
 * Builds a posting thunk from a service call, the counter it raises on the parent and the action
 * type for the slice.
 */
const posted =
  (
    send: (
      parent: UniversalMessage,
      body: { text?: string; mediaUrl?: string },
    ) => Promise<Comment>,
    counter: StatKey,
    type: string,
  ) =>
  (parent: UniversalMessage, text?: string, mediaUrl?: string): AppThunk<Promise<Comment>> =>
  async (dispatch, getState) => {
    // A failure rejects here, before anything changes.
    const record = await send(parent, { text, mediaUrl });
    // The counter is read after the await, so changes made while the request ran are included. The
    // new record is stored before the slice action that adds its id to the list.
    dispatch([
      storeRecord(withCounter(getState, parent, counter, 1)),
      storeRecord(record),
      { type, payload: record, meta: { parent } },
    ]);
    return record;
  };

export const postComment = posted(commentsService.postComment, STAT_KEYS.COMMENTS, POST_COMMENT);
export const postReply = posted(commentsService.postReply, STAT_KEYS.REPLIES, POST_REPLY);

/**
 * The comment's id leaves the post's list, but nothing here removes its record from the entity
 * store. A rejection reaches the caller with counter and list untouched.
 */
export const deleteComment =
  (item: UniversalMessage, comment: Comment): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const body = await commentsService.deleteComment(item, comment);
    dispatch([
      storeRecord(withCounter(getState, item, STAT_KEYS.COMMENTS, -1)),
      { type: DELETE_COMMENT, meta: { parent: item, item: comment } },
    ]);
    // This is the body that was sent, as the service returns it, not the server's answer.
    return body;
  };

/**
 * The counter that drops is the comment's reply count; the post's comment count stays as it is.
 */
export const deleteReply =
  (comment: Comment, reply: Reply): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const body = await commentsService.deleteReply(reply);
    dispatch([
      storeRecord(withCounter(getState, comment, STAT_KEYS.REPLIES, -1)),
      { type: DELETE_REPLY, meta: { parent: comment, item: reply } },
    ]);
    return body;
  };

/** Sends the new text and photo, then stores the record with them (no photo: none). */
export const editComment =
  (record: Comment, body: EditBody): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const answer = await commentsService.editCommentReply(record, body);
    // No slice action is needed: the id and its place in the parent's list stay the same, and the
    // list selector picks up the replaced record.
    dispatch(
      storeRecord({
        ...record,
        message: body.text,
        mediaList: body.media ? [body.media] : null,
      } as Comment),
    );
    return answer;
  };
