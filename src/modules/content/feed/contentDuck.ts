/*
 * Keeps the feed lists in the store as paged lists of message ids, and holds the thunks that fill
 * and change them. fetchContent works out the page, marks the list as loading, asks
 * ContentService, and then stores either the messages with their ids or the error. The messages
 * live apart as entities, so a like changes the message and leaves the lists alone. Likes and
 * bookmarks are written before the request goes out and put back if it fails, which is why both
 * thunks keep the earlier message at hand.
 */
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { getEntityByType } from '../../../core/entities/entitySelectors';
import { updateEntityById } from '../../../core/entities/entitiesSlice';
import { formatString } from '../../../core/dates/StringUtils';
import { PaginatedRequest, type PagingFlags } from '../../../core/paging/PaginatedRequest';
import {
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  REQUEST_TYPE,
  type RequestType,
} from '../../../core/paging/PaginationConstants';
import { getUser } from '../../../core/session/userSlice';
import { COMMUNITY_KEY } from '../../../core/store/communityReducer';
import { chain, get } from '../../../core/store/ImmutableOps';
import type { AppAction, AppThunk, RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { toTuple } from '../../../core/utils/toTuple';
import { showToast, TOAST_TYPE } from '../../../ui/toast';
import { appendNew, putFirst, uniqueIds } from '../model/idLists';
import { storeMessagesActions } from '../model/normalizeMessages';
import type { UniversalMessage } from '../model/UniversalMessage';
import { ContentService, type FeedAnswer } from './ContentService';

export const CONTENT_KEY = 'content';
export const contentStateKey = [COMMUNITY_KEY, CONTENT_KEY] as const;

/**
 * Puts the path of this state in front of the name, so the types end in, for example,
 * 'content/FETCH_CONTENT' and do not clash with those of other reducers.
 */
const typeOf = (name: string) => `${contentStateKey.join('/')}/${name}`;

/** Declared for the promise road; the thunk dispatches its three stages itself. */
export const FETCH_CONTENT = typeOf('FETCH_CONTENT');
export const FETCH_CONTENT_LOADING = typeOf('FETCH_CONTENT_LOADING');
export const FETCH_CONTENT_SUCCESS = typeOf('FETCH_CONTENT_SUCCESS');
export const FETCH_CONTENT_ERROR = typeOf('FETCH_CONTENT_ERROR');
export const ADD_TO_CONTENT_LIST = typeOf('ADD_TO_CONTENT_LIST');
export const REMOVE_FROM_CONTENT_LIST = typeOf('REMOVE_FROM_CONTENT_LIST');

/** The id of the bookmarks filter, whose list the bookmark toggle keeps up to date. */
export const BOOKMARK_LIST_KEY = 'BOOKMARK';

/**
 * The fields are optional because the loading stage writes this record before the first page has
 * come.
 */
export interface ContentListMeta extends Partial<PagingFlags> {
  filterType?: string;
  /**
   * Where the server said the next page starts; undefined when the last answer gave no position.
   */
  nextAssetIdx?: number;
  /**
   * The page the next LOAD_MORE asks for, not the one last received.
   */
  pageNumber?: number;
  hasMore?: boolean;
  error?: unknown;
}

/** One paged id list, per filter id and per featured key. */
export interface ContentListState {
  meta: ContentListMeta;
  /**
   * Message ids in display order, without repeats.
   */
  data: readonly string[];
}

export interface ContentState {
  byContentId?: Record<string, ContentListState>;
}

export const initialState: ContentState = {};

/**
 * Keeps a featured list apart from the plain list of the same filter: 'ALL' becomes
 * 'ALL_featured'. Only the store uses this key; the service gets the plain filter id and a flag.
 */
export const getFeaturedContentKey = (filterId: string) => `${filterId}_featured`;

/**
 * The same PaginatedRequest goes with the loading stage and the one that ends it, so both sets of
 * flags follow from one request type.
 */
interface ListMeta {
  filterType: string;
  paginatedRequest: PaginatedRequest;
}
interface SuccessMeta extends ListMeta {
  page: { page: number; size: number };
  nextAssetIdx?: number;
  hasMore?: boolean;
}

/**
 * The path of one list inside this state; the handlers add 'meta' or 'data' to it.
 */
const listPath = (key: string | undefined) => ['byContentId', key ?? ''];

const handlers = {
  // Merges into meta only, so the ids already held stay on show while a refresh or a further page
  // is on its way.
  [FETCH_CONTENT_LOADING]: (state: ContentState, { meta }: AppAction<undefined, ListMeta>) =>
    chain(state)
      .mergeIn([...listPath(meta?.filterType), 'meta'], {
        ...meta?.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
        filterType: meta?.filterType,
      })
      .value(),
  [FETCH_CONTENT_SUCCESS]: (
    state: ContentState,
    { payload, meta }: AppAction<string[], SuccessMeta>,
  ) => {
    // This stage cannot do without the request, which decides between appending and replacing. An
    // action sent without meta fails here.
    const request = meta!.paginatedRequest;
    const ids = payload ?? EMPTY_ARRAY;
    const path = listPath(meta?.filterType);
    const held: readonly string[] = get(state, [...path, 'data'], EMPTY_ARRAY);
    // With [a, b] held and [b, c] received, LOAD_MORE gives [a, b, c], while a fetch or refresh
    // gives [b, c].
    const data =
      request.requestType === REQUEST_TYPE.LOAD_MORE ? appendNew(held, ids) : uniqueIds(ids);
    // nextAssetIdx is written even when undefined, so that an old position is not used for the
    // next page. Without hasMore from the server the count decides: with a page size of 10, ten
    // ids mean there may be more and nine mean the end.
    return chain(state)
      .mergeIn([...path, 'meta'], {
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        nextAssetIdx: meta?.nextAssetIdx,
        pageNumber: request.getUpdatedPageInfo().pageNumber,
        hasMore: meta?.hasMore ?? ids.length >= DEFAULT_PAGE_SIZE,
      })
      .setIn([...path, 'data'], data)
      .value();
  },
  // The page number, position and ids are left as they were, so a failed LOAD_MORE can be repeated
  // for the same page.
  [FETCH_CONTENT_ERROR]: (state: ContentState, { payload, meta }: AppAction<unknown, ListMeta>) =>
    chain(state)
      .mergeIn([...listPath(meta?.filterType), 'meta'], {
        ...meta?.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
        error: payload,
      })
      .value(),
  [ADD_TO_CONTENT_LIST]: (
    state: ContentState,
    { payload, meta }: AppAction<ListChange, { filterType: string }>,
  ) => {
    const path = [...listPath(meta?.filterType), 'data'];
    const held: readonly string[] = get(state, path, EMPTY_ARRAY);
    // A list never loaded gets the item with its next full fetch.
    if (held.length === 0 || !payload?.universalMessageId) return state;
    // An id already in the list moves to the front instead of appearing twice.
    return chain(state).setIn(path, putFirst(held, payload.universalMessageId)).value();
  },
  [REMOVE_FROM_CONTENT_LIST]: (
    state: ContentState,
    { payload, meta }: AppAction<ListChange, { filterType: string }>,
  ) => {
    const path = [...listPath(meta?.filterType), 'data'];
    const held: readonly string[] = get(state, path, EMPTY_ARRAY);
    // Returning the same state tells subscribers that nothing changed. The cast only satisfies
    // includes: an undefined id is simply not found.
    if (held.length === 0 || !held.includes(payload?.universalMessageId as string)) return state;
    return chain(state)
      .setIn(
        path,
        held.filter((id) => id !== payload?.universalMessageId),
      )
      .value();
  },
};

interface ListChange {
  universalMessageId: string | undefined;
}

export const contentReducer = createMergedReducer<ContentState>(handlers, initialState);

export default contentReducer;

export const addToContentList = (
  filterType: string,
  universalMessageId: string | undefined,
): AppAction<ListChange> => ({
  type: ADD_TO_CONTENT_LIST,
  payload: { universalMessageId },
  meta: { filterType },
});

export const removeFromContentList = (
  filterType: string,
  universalMessageId: string | undefined,
): AppAction<ListChange> => ({
  type: REMOVE_FROM_CONTENT_LIST,
  payload: { universalMessageId },
  meta: { filterType },
});

/**
 * Falls back to the one shared initialState, so repeated calls without stored content return the
 * same object and selectors built on it need not recompute.
 */
export const selectContentState = (state: RootState): ContentState =>
  state?.[COMMUNITY_KEY]?.[CONTENT_KEY] ?? initialState;

export interface FetchContentRequest {
  filterType: string;
  isFeaturedWidget?: boolean;
  requestType?: RequestType;
}

/** Fetches a page of a feed list (or its featured list); never rejects. */
export const fetchContent =
  ({
    filterType,
    isFeaturedWidget = false,
    requestType = REQUEST_TYPE.FETCH,
  }: FetchContentRequest): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The list is stored under this key, which the loading, success and error actions all carry as
    // their filterType.
    const listKey = isFeaturedWidget ? getFeaturedContentKey(filterType) : filterType;
    // Read before the loading action is dispatched, so the page and position below come from the
    // list as it stood when the fetch was asked for.
    const list = selectContentState(getState()).byContentId?.[listKey];
    // A refresh starts again from the top, as a first fetch does.
    const isFirstPage = requestType !== REQUEST_TYPE.LOAD_MORE;
    // A list with no page number yet starts at page 0 even for LOAD_MORE.
    const pageNumber = isFirstPage ? 0 : (list?.meta.pageNumber ?? 0);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    dispatch({ type: FETCH_CONTENT_LOADING, meta: { filterType: listKey, paginatedRequest } });

    const page = { page: pageNumber, size: DEFAULT_PAGE_SIZE };
    const held = list?.data.length ?? 0;
    // With position 12 and 10 ids held, the next page reads from 12. With no position, or 0, it
    // reads from the number of ids held, for example 20 after two full pages.
    const fromIndex = isFirstPage ? 0 : list?.meta.nextAssetIdx || held;
    // toTuple turns a rejection into the second element, which is how this thunk keeps from
    // rejecting.
    const [answer, error] = await toTuple<FeedAnswer>(
      ContentService.fetchContent({
        filterType,
        user: getUser(getState),
        isFeaturedWidget,
        page,
        fromIndex,
      }),
    );
    if (error) {
      dispatch({
        type: FETCH_CONTENT_ERROR,
        payload: error,
        meta: { filterType: listKey, paginatedRequest },
      });
      return;
    }
    // The service answers with a plain list or a page record, and the items are taken from
    // whichever came.
    const items = Array.isArray(answer) ? answer : answer!.assetInfoList;
    // A plain list has no paging fields. Both then go out as undefined and the reducer judges
    // hasMore by the count.
    const pageRecord = Array.isArray(answer) ? undefined : answer;
    const { ids, actions } = storeMessagesActions(items, getState);
    // The messages go before the ids, and in one dispatch, so that the list does not name a
    // message the store lacks.
    dispatch([
      ...actions,
      {
        type: FETCH_CONTENT_SUCCESS,
        payload: ids,
        meta: {
          filterType: listKey,
          page,
          paginatedRequest,
          nextAssetIdx: pageRecord?.nextAssetIdx,
          hasMore: pageRecord?.hasMore,
        },
      },
    ]);
  };

/**
 * The caller's item may be older than the store's, so the stored one decides whether a tap likes
 * or unlikes. The caller's item serves only when none is stored.
 */
const storedItem = (getState: () => RootState, item: UniversalMessage): UniversalMessage =>
  getEntityByType<UniversalMessage>(
    getState,
    ENTITY_TYPES.UNIVERSAL_MESSAGE,
    item.universalMessageId ?? '',
  ) ?? item;

const writeItem = (item: UniversalMessage) =>
  updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, item.universalMessageId ?? '', item);

function withLikeToggled(item: UniversalMessage, wasLiked: boolean): UniversalMessage {
  // A missing count is taken as 0. Liking at 4 gives 5, and unliking at 0 stays at 0 instead of
  // going to -1.
  const likes = item.snStats?.ADVOCACY_TOTAL_LIKES ?? 0;
  return {
    ...item,
    additionalInformation: { ...item.additionalInformation, LIKED_BY_ADVOCACY_USER: !wasLiked },
    snStats: {
      ...item.snStats,
      ADVOCACY_TOTAL_LIKES: Math.max(0, wasLiked ? likes - 1 : likes + 1),
    },
  };
}

/** Likes or unlikes at once; a failed request puts the item back with a toast. Never rejects. */
export const toggleLike =
  (item: UniversalMessage): AppThunk<Promise<UniversalMessage | Error>> =>
  async (dispatch, getState) => {
    // Kept whole, because it is also what gets written back on failure.
    const before = storedItem(getState, item);
    const wasLiked = Boolean(before.additionalInformation?.LIKED_BY_ADVOCACY_USER);
    const changed = withLikeToggled(before, wasLiked);
    dispatch(writeItem(changed));
    // The body carries the caller's item, but the activity comes from the stored flag, read before
    // it was turned over.
    const [, error] = await toTuple(ContentService.toggleLike(item, wasLiked ? 'unlike' : 'like'));
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: formatString(__('Unable to {like}'), {
          like: wasLiked ? __('unlike') : __('like'),
        }),
      });
      // Restores the flag and the count together, rather than toggling back: from a count of 0 an
      // unlike stays at 0, and liking again would give 1.
      dispatch(writeItem(before));
      // The error is returned, not thrown, so a caller has to look at the result to tell failure
      // from success.
      return error;
    }
    return changed;
  };

/** Bookmarks or removes the bookmark at once, keeping the bookmarks list in step. Never rejects. */
export const toggleBookmark =
  (item: UniversalMessage): AppThunk<Promise<UniversalMessage | Error>> =>
  async (dispatch, getState) => {
    const before = storedItem(getState, item);
    const id = before.universalMessageId;
    const wasBookmarked = Boolean(before.additionalInformation?.BOOKMARKED_BY_USER);
    const changed: UniversalMessage = {
      ...before,
      additionalInformation: {
        ...before.additionalInformation,
        BOOKMARKED_BY_USER: !wasBookmarked,
      },
    };
    // The undo is the opposite of the change, chosen from the same flag so that the two cannot
    // drift apart.
    const listChange = wasBookmarked ? removeFromContentList : addToContentList;
    const listUndo = wasBookmarked ? addToContentList : removeFromContentList;
    // Message and list change in one dispatch, so a bookmark flag and the bookmarks list are not
    // seen out of step. A bookmarks list that holds nothing stays as it is when an item is added.
    dispatch([writeItem(changed), listChange(BOOKMARK_LIST_KEY, id)]);
    showToast({
      type: TOAST_TYPE.SUCCESS,
      description: wasBookmarked ? __('Removed from bookmarks') : __('Added to bookmarks'),
    });
    const [, error] = await toTuple(
      ContentService.toggleBookmark(item, wasBookmarked ? 'UNBOOKMARK' : 'BOOKMARK'),
    );
    if (error) {
      showToast({
        type: TOAST_TYPE.ERROR,
        description: wasBookmarked ? __('Unable to remove bookmark') : __('Unable to bookmark'),
      });
      // Takes back both halves together; restoring only the message would leave the bookmarks list
      // showing the failed change.
      dispatch([writeItem(before), listUndo(BOOKMARK_LIST_KEY, id)]);
      return error;
    }
    return changed;
  };
