/*
 * Keeps the community's paged content lists as ids only, one list per filter or featured key, with
 * the paging details beside them. A fetch passes through loading and then success or error; each
 * stage merges into the list's meta, and success also writes the ids. Two further actions put an
 * id into a held list or take one out. The items behind the ids are stored by other actions, which
 * a feed page places ahead of its success action.
 */
import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import {
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  REQUEST_TYPE,
} from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain, get } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { ActionOf, Handlers, SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { appendNew, putFirst, uniqueIds } from '../model/idLists';

export const CONTENT_KEY = 'content';
export const contentStateKey = [COMMUNITY_KEY, CONTENT_KEY] as const;

const typeOf = actionTypesIn(contentStateKey);

/** Declared for the promise road; the thunk dispatches its three stages itself. */
export const FETCH_CONTENT = typeOf('FETCH_CONTENT');
export const FETCH_CONTENT_LOADING = typeOf('FETCH_CONTENT_LOADING');
export const FETCH_CONTENT_SUCCESS = typeOf('FETCH_CONTENT_SUCCESS');
export const FETCH_CONTENT_ERROR = typeOf('FETCH_CONTENT_ERROR');
export const ADD_TO_CONTENT_LIST = typeOf('ADD_TO_CONTENT_LIST');
export const REMOVE_FROM_CONTENT_LIST = typeOf('REMOVE_FROM_CONTENT_LIST');

/** The id of the bookmarks filter, whose list the bookmark toggle keeps up to date. */
export const BOOKMARK_LIST_KEY = 'BOOKMARK';

export interface ContentListMeta extends Partial<PagingFlags> {
  filterType?: string;
  nextAssetIdx?: number;
  pageNumber?: number;
  hasMore?: boolean;
  error?: unknown;
}

/** One paged id list, per filter id and per featured key. */
export interface ContentListState {
  meta: ContentListMeta;
  /** Absent until the list's first page arrives. */
  data?: readonly string[];
}

export interface ContentState {
  byContentId?: Record<string, ContentListState>;
}

/**
 * Declaration merging adds this slice to the store's own types, so that module does not have to
 * name the content state itself.
 */
declare module '../../../core/store/types' {
  interface CommunitySlices {
    content: ContentState;
  }
}

export const initialState: ContentState = {};

/**
 * 'ALL' gives 'ALL_featured', so a featured widget and the plain list of the same filter page
 * independently.
 */
export const getFeaturedContentKey = (filterId: string) => `${filterId}_featured`;

interface ListMeta {
  /**
   * This is the list key, not always a bare filter id: a featured widget's page arrives with its
   * suffixed key here.
   */
  filterType: string;
  paginatedRequest: PaginatedRequest;
}
interface SuccessMeta extends ListMeta {
  page: { page: number; size: number };
  nextAssetIdx?: number;
  hasMore?: boolean;
}

interface ListChange {
  /**
   * May be undefined, in which case both list handlers return the state unchanged.
   */
  universalMessageId: string | undefined;
}
interface ListChangeShape {
  payload: ListChange;
  meta: { filterType: string };
}

export type ContentActions = {
  [FETCH_CONTENT_LOADING]: { meta: ListMeta };
  [FETCH_CONTENT_SUCCESS]: { payload: readonly string[]; meta: SuccessMeta };
  [FETCH_CONTENT_ERROR]: { payload: unknown; meta: ListMeta };
  [ADD_TO_CONTENT_LIST]: ListChangeShape;
  [REMOVE_FROM_CONTENT_LIST]: ListChangeShape;
};
export type ContentAction = SliceAction<ContentActions>;

const listPath = (key: string) => ['byContentId', key];

const handlers: Handlers<ContentState, ContentActions> = {
  // Only meta is touched, so the rows already held stay in place while a refresh or a further page
  // loads.
  [FETCH_CONTENT_LOADING]: (state, { meta }) =>
    chain(state)
      .mergeIn([...listPath(meta.filterType), 'meta'], {
        ...meta.paginatedRequest.generateFlags(FETCH_STATUS.LOADING),
        filterType: meta.filterType,
      })
      .value(),
  [FETCH_CONTENT_SUCCESS]: (state, { payload, meta }) => {
    const request = meta.paginatedRequest;
    const ids = payload;
    const path = listPath(meta.filterType);
    const held: readonly string[] = get(state, [...path, 'data'], EMPTY_ARRAY);
    // Only a load-more builds on the held ids; any other request type replaces them. With [a, b]
    // held and [c] in the answer, a refresh leaves [c], while a load-more keeps a and b as well.
    const data =
      request.requestType === REQUEST_TYPE.LOAD_MORE ? appendNew(held, ids) : uniqueIds(ids);
    // nextFeedPage reads pageNumber and nextAssetIdx back for the next load-more, and starts from
    // the number of held ids when nextAssetIdx is missing or 0. Without a hasMore in the answer, a
    // full page is taken to mean more: at a page size of 10, ten ids give true and nine give
    // false. The count is of the answer's ids, not of the merged list.
    return chain(state)
      .mergeIn([...path, 'meta'], {
        ...request.generateFlags(FETCH_STATUS.SUCCESS),
        nextAssetIdx: meta.nextAssetIdx,
        pageNumber: request.getUpdatedPageInfo().pageNumber,
        hasMore: meta.hasMore ?? ids.length >= DEFAULT_PAGE_SIZE,
      })
      .setIn([...path, 'data'], data)
      .value();
  },
  // The ids are left alone, so a failed load-more keeps the rows fetched before it.
  [FETCH_CONTENT_ERROR]: (state, { payload, meta }) =>
    chain(state)
      .mergeIn([...listPath(meta.filterType), 'meta'], {
        ...meta.paginatedRequest.generateFlags(FETCH_STATUS.ERROR),
        error: payload,
      })
      .value(),
  [ADD_TO_CONTENT_LIST]: (state, { payload, meta }) => {
    const path = [...listPath(meta.filterType), 'data'];
    const held: readonly string[] = get(state, path, EMPTY_ARRAY);
    // A list never loaded gets the item with its next full fetch.
    if (held.length === 0 || !payload.universalMessageId) return state;
    return chain(state).setIn(path, putFirst(held, payload.universalMessageId)).value();
  },
  [REMOVE_FROM_CONTENT_LIST]: (state, { payload, meta }) => {
    const path = [...listPath(meta.filterType), 'data'];
    const held: readonly string[] = get(state, path, EMPTY_ARRAY);
    const { universalMessageId } = payload;
    // Checked before filtering, because filter builds a new array even when nothing matches, and
    // selectors would take that for a change.
    if (!universalMessageId || !held.includes(universalMessageId)) return state;
    return chain(state)
      .setIn(
        path,
        held.filter((id) => id !== universalMessageId),
      )
      .value();
  },
};

export const contentReducer = createMergedReducer<ContentState, ContentActions>(
  handlers,
  initialState,
);

export default contentReducer;

export const addToContentList = (
  filterType: string,
  universalMessageId: string | undefined,
): ActionOf<ContentActions, typeof ADD_TO_CONTENT_LIST> => ({
  type: ADD_TO_CONTENT_LIST,
  payload: { universalMessageId },
  meta: { filterType },
});

export const removeFromContentList = (
  filterType: string,
  universalMessageId: string | undefined,
): ActionOf<ContentActions, typeof REMOVE_FROM_CONTENT_LIST> => ({
  type: REMOVE_FROM_CONTENT_LIST,
  payload: { universalMessageId },
  meta: { filterType },
});

/**
 * Falls back to the one shared initialState, so repeated reads before the slice exists return the
 * same reference.
 */
export const selectContentState = (state: RootState): ContentState =>
  state?.[COMMUNITY_KEY]?.[CONTENT_KEY] ?? initialState;
