/*
 * Keeps, for each parent, an ordered list of child ids and the paging state of that list. The
 * records themselves live in the entity store, and makeSelectConversation joins the two for
 * display. Comments and replies run through the same handlers and share one map: a post's entry
 * holds comment ids, a comment's entry holds reply ids. Handlers change one parent's entry at a
 * time through updateEntry, which creates it when first needed.
 */
import { createSelector } from 'reselect';

import { COMMUNITY_KEY } from '../../../../core/store/communityKeys';
import { merge, set } from '../../../../core/store/ImmutableOps';
import type { Handlers } from '../../../../core/store/sliceActions';
import type { RootState } from '../../../../core/store/types';
import { createMergedReducer } from '../../../../core/utils/CommonUtils';
import type { PaginatedRequest, PagingFlags } from '../../../../core/paging/PaginatedRequest';
import { FETCH_STATUS } from '../../../../core/paging/PaginationConstants';
import { selectMessages, type UniversalMessage } from '../../../content';

export const COMMENTS_KEY = 'comments';
export const commentsStateKey = [COMMUNITY_KEY, COMMENTS_KEY] as const;
export const commentsPrefix = `${COMMUNITY_KEY}/${COMMENTS_KEY}` as const;

/**
 * Keeps the exact string as the type, so each constant can serve as a distinct key in
 * CommentsActions below.
 */
const typeOf = <N extends string>(name: N) => `${commentsPrefix}/${name}` as const;

export const FETCH_COMMENTS_LOADING = typeOf('FETCH_COMMENTS_LOADING');
export const FETCH_COMMENTS_SUCCESS = typeOf('FETCH_COMMENTS_SUCCESS');
export const FETCH_COMMENTS_ERROR = typeOf('FETCH_COMMENTS_ERROR');
export const POST_COMMENT = typeOf('POST_COMMENT');
export const DELETE_COMMENT = typeOf('DELETE_COMMENT');
export const FETCH_REPLIES_LOADING = typeOf('FETCH_REPLIES_LOADING');
export const FETCH_REPLIES_SUCCESS = typeOf('FETCH_REPLIES_SUCCESS');
export const FETCH_REPLIES_ERROR = typeOf('FETCH_REPLIES_ERROR');
export const POST_REPLY = typeOf('POST_REPLY');
export const DELETE_REPLY = typeOf('DELETE_REPLY');

/**
 * The paging flags come from the request object. The fetch thunk reads pageNumber back to choose
 * the page of its next request, and snId holds the parent's own id.
 */
export interface CommentsEntryMeta extends Partial<PagingFlags> {
  pageNumber?: number;
  hasMore?: boolean;
  snId?: string;
}

/** The children of one parent (a post, a thread or a comment), newest first. */
export interface CommentsEntry {
  meta: CommentsEntryMeta;
  /**
   * Ids into the entity store, not records, so an edited record shows up without touching this
   * list.
   */
  data: readonly string[];
}

export interface CommentsState {
  /**
   * Keyed by the parent's universalMessageId, whether the parent is a post or a comment.
   */
  byId: Record<string, CommentsEntry>;
}

/**
 * Adds this slice to the shared store type, which lets selectors read state.community.comments
 * with its real type.
 */
declare module '../../../../core/store/types' {
  interface CommunitySlices {
    comments: CommentsState;
  }
}

export const initialState: CommentsState = { byId: {} };

/**
 * One object shared by every parent without an entry, so change functions must return new objects
 * and never write into it.
 */
const EMPTY_ENTRY: CommentsEntry = { meta: {}, data: [] };

interface FetchMeta {
  item: UniversalMessage;
  paginatedRequest: PaginatedRequest;
  /**
   * Present on success alone, where its size decides hasMore.
   */
  page?: { page: number; size: number };
}
/**
 * A post needs the parent only; Deleted makes item required, as it names the id to remove.
 */
interface ChangeMeta {
  parent: UniversalMessage;
  item?: UniversalMessage;
}

interface Fetching {
  meta: FetchMeta;
}
interface Fetched extends Fetching {
  payload: readonly string[];
}
interface Posted {
  payload: UniversalMessage;
  meta: ChangeMeta;
}
interface Deleted {
  meta: ChangeMeta & { item: UniversalMessage };
}

// Comments and replies share one shape of fetch and change.
type FetchActions<L extends string, S extends string, E extends string> = Record<L, Fetching> &
  Record<S, Fetched> &
  Record<E, Fetching & { payload: unknown }>;
type ChangeActions<P extends string, D extends string> = Record<P, Posted> & Record<D, Deleted>;

/**
 * Maps each action type to the shape of its action, which types the handlers in the tables below.
 */
export type CommentsActions = FetchActions<
  typeof FETCH_COMMENTS_LOADING,
  typeof FETCH_COMMENTS_SUCCESS,
  typeof FETCH_COMMENTS_ERROR
> &
  FetchActions<
    typeof FETCH_REPLIES_LOADING,
    typeof FETCH_REPLIES_SUCCESS,
    typeof FETCH_REPLIES_ERROR
  > &
  ChangeActions<typeof POST_COMMENT, typeof DELETE_COMMENT> &
  ChangeActions<typeof POST_REPLY, typeof DELETE_REPLY>;

const idOf = (record: UniversalMessage | undefined) => String(record?.universalMessageId ?? '');

/**
 * Applies a change to one parent's entry and puts the result back, leaving the other parents'
 * entries as they were. A parent seen for the first time starts from the empty entry.
 */
function updateEntry(
  state: CommentsState,
  parentId: string,
  change: (entry: CommentsEntry) => CommentsEntry,
): CommentsState {
  return set(state, 'byId', set(state.byId, parentId, change(state.byId[parentId] ?? EMPTY_ENTRY)));
}

/**
 * Touches the meta only, so ids already listed stay on screen during loading and after a failure.
 */
const withMeta = (entry: CommentsEntry, meta: CommentsEntryMeta): CommentsEntry =>
  set(entry, 'meta', merge(entry.meta, meta));

/**
 * Keeps the first place of each id: 5, 4, 4, 3 becomes 5, 4, 3.
 */
const firstOfEach = (ids: readonly string[]) => [...new Set(ids)];

const onLoading = (state: CommentsState, { meta }: Fetching) =>
  updateEntry(state, idOf(meta.item), (entry) =>
    withMeta(entry, {
      ...meta.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
      snId: idOf(meta.item),
    }),
  );

const onSuccess = (state: CommentsState, { payload, meta }: Fetched) =>
  updateEntry(state, idOf(meta.item), (entry) => {
    const request = meta.paginatedRequest;
    const page = payload;
    // A full page suggests more to come: with size 10, ten ids give hasMore true and seven give
    // false. A last page that happens to be full costs one more fetch, which comes back empty.
    // Without a size the comparison is against Infinity, hence false. Repeats are removed because
    // a new post shifts the rows by one, so the next page can begin with an id already listed.
    return {
      meta: merge(entry.meta, {
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        pageNumber: request.getUpdatedPageInfo().pageNumber,
        hasMore: page.length >= (meta.page?.size ?? Infinity),
      }),
      data: firstOfEach(request.getUpdatedData(page, entry.data)),
    };
  });

/**
 * Records the failure in the flags; the error payload itself is not kept, and pageNumber is
 * unchanged, so a retry asks for the same page.
 */
const onError = (state: CommentsState, { meta }: Fetching) =>
  updateEntry(state, idOf(meta.item), (entry) =>
    withMeta(entry, {
      ...meta.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
      snId: idOf(meta.item),
    }),
  );

/**
 * Goes to the front to match the newest-first order of the fetched pages. A post made before any
 * fetch creates the entry with this one id.
 */
const onPost = (state: CommentsState, { payload, meta }: Posted) =>
  updateEntry(state, idOf(meta.parent), (entry) =>
    set(entry, 'data', [idOf(payload), ...entry.data]),
  );

/**
 * An id that is not in the list leaves its contents unchanged.
 */
const onDelete = (state: CommentsState, { meta }: Deleted) =>
  updateEntry(state, idOf(meta.parent), (entry) =>
    set(
      entry,
      'data',
      entry.data.filter((id) => id !== idOf(meta.item)),
    ),
  );

type CommentsHandlers = Handlers<CommentsState, CommentsActions>;

export const FETCH_COMMENTS_ACTION_TO_REDUCER: CommentsHandlers = {
  [FETCH_COMMENTS_LOADING]: onLoading,
  [FETCH_COMMENTS_SUCCESS]: onSuccess,
  [FETCH_COMMENTS_ERROR]: onError,
};
export const POST_COMMENT_ACTION_TO_REDUCER: CommentsHandlers = {
  [POST_COMMENT]: onPost,
  [DELETE_COMMENT]: onDelete,
};
export const FETCH_REPLIES_ACTION_TO_REDUCER: CommentsHandlers = {
  [FETCH_REPLIES_LOADING]: onLoading,
  [FETCH_REPLIES_SUCCESS]: onSuccess,
  [FETCH_REPLIES_ERROR]: onError,
};
export const POST_REPLIES_ACTION_TO_REDUCER: CommentsHandlers = {
  [POST_REPLY]: onPost,
  [DELETE_REPLY]: onDelete,
};

/**
 * The four tables have no action type in common, so the order in which they are spread does not
 * matter.
 */
export const commentsReducer = createMergedReducer<CommentsState, CommentsActions>(
  {
    ...FETCH_COMMENTS_ACTION_TO_REDUCER,
    ...POST_COMMENT_ACTION_TO_REDUCER,
    ...FETCH_REPLIES_ACTION_TO_REDUCER,
    ...POST_REPLIES_ACTION_TO_REDUCER,
  },
  initialState,
);

/** The entry of one parent, or none before its first fetch or post. */
export const selectCommentsEntry = (
  state: RootState,
  parentId: string | undefined,
): CommentsEntry | undefined =>
  parentId ? state.community?.comments?.byId?.[parentId] : undefined;

export interface ConversationPaging {
  hasMore: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  isFailed: boolean;
}

/** A parent's paging state: loading, with more to come, until it has an entry. */
export function pagingOf(entry: CommentsEntry | undefined): ConversationPaging {
  // A list that has not started its first fetch shows as loading rather than as empty. Once an
  // entry exists, missing flags read as false.
  if (!entry) return { hasMore: true, isLoading: true, isLoadingMore: false, isFailed: false };
  return {
    hasMore: entry.meta.hasMore ?? false,
    isLoading: entry.meta.isLoading ?? false,
    isLoadingMore: entry.meta.isLoadingMore ?? false,
    isFailed: entry.meta.isFailed ?? false,
  };
}

/** A selector of a parent's children as stored records, one per mounted list. */
export function makeSelectConversation() {
  // The joined list is rebuilt when the parent's ids or the stored messages change. An id without
  // a stored record is skipped, so the result can be shorter than the id list.
  return createSelector(
    [
      (state: RootState, parentId: string | undefined) =>
        selectCommentsEntry(state, parentId)?.data,
      selectMessages,
    ],
    (ids, messages): readonly UniversalMessage[] =>
      (ids ?? EMPTY_ARRAY).flatMap((id) => (messages[id] ? [messages[id]] : [])),
  );
}
