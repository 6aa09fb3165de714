/*
 * Keeps, for each pair of action kind and entity id, an ordered list of member ids and the paging
 * state beside it. Loading and failure touch only the flags, success writes ids, flags and next
 * page together, and adding a member changes the ids alone. Only ids are held here; the member
 * records live in the core slice and are joined by a selector.
 */
import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { chain, get } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import { appendNew, putFirst } from '../model/idLists';

export const ACTION_PERFORMERS_KEY = 'actionPerformers';
/**
 * The path of this slice in the root state; the action types are derived from it as well.
 */
export const actionPerformersStateKey = [COMMUNITY_KEY, ACTION_PERFORMERS_KEY] as const;

const typeOf = actionTypesIn(actionPerformersStateKey);

export const ACTION_PERFORMERS_LOADING = typeOf('ACTION_PERFORMERS_LOADING');
export const ACTION_PERFORMERS_SUCCESS = typeOf('ACTION_PERFORMERS_SUCCESS');
export const ACTION_PERFORMERS_FAILURE = typeOf('ACTION_PERFORMERS_FAILURE');
export const ADD_USER_IN_ACTION_PERFORMERS_LIST = typeOf('ADD_USER_IN_ACTION_PERFORMERS_LIST');

/**
 * All fields are optional because a list created by adding a member has ids but no meta until a
 * request runs.
 */
export interface ActionPerformersMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  paginationInfo?: { pageNumber?: number };
}

/**
 * Either half can exist alone: a first loading action writes meta without data, and adding a
 * member writes data without meta.
 */
export interface ActionPerformersList {
  meta?: ActionPerformersMeta;
  data?: readonly string[];
}

/** Lists by action kind, then by entity id. */
export type ActionPerformersState = Record<string, Record<string, ActionPerformersList>>;

/**
 * Adds the slice to the store's own type, so selectors can read it from RootState with its real
 * shape.
 */
declare module '../../../core/store/types' {
  interface CommunitySlices {
    actionPerformers: ActionPerformersState;
  }
}

export const initialState: ActionPerformersState = {};

interface ListMeta {
  actionType: string;
  entityId: string;
}
/**
 * Must be the request instance, not a plain copy of its fields, since the reducers call its
 * methods.
 */
interface RequestMeta extends ListMeta {
  paginatedRequest: PaginatedRequest;
}

/**
 * Ties each action type to its payload and meta; the action union and the reducer's handlers are
 * both typed from this map.
 */
export type ActionPerformersActions = {
  [ACTION_PERFORMERS_LOADING]: { meta: RequestMeta };
  [ACTION_PERFORMERS_SUCCESS]: { payload: string[]; meta: RequestMeta & { hasMore: boolean } };
  [ACTION_PERFORMERS_FAILURE]: { payload: unknown; meta: RequestMeta };
  [ADD_USER_IN_ACTION_PERFORMERS_LIST]: { meta: ListMeta & { userId?: string } };
};
export type ActionPerformersAction = SliceAction<ActionPerformersActions>;

const listPath = (meta: ListMeta) => [meta.actionType, meta.entityId];

/**
 * Merges into meta, so hasMore, paginationInfo and the ids of earlier pages survive a loading or
 * failed request.
 */
const mergeFlags =
  (status: (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS]) =>
  (state: ActionPerformersState, { meta }: { meta: RequestMeta }) =>
    chain(state)
      .mergeIn([...listPath(meta), 'meta'], meta.paginatedRequest.generateFlags(status))
      .value();

export const actionPerformersReducer = createMergedReducer<
  ActionPerformersState,
  ActionPerformersActions
>(
  {
    [ACTION_PERFORMERS_LOADING]: mergeFlags(FETCH_STATUS.LOADING),
    // A LOAD_MORE request extends the held ids, while any other type replaces them with the
    // answer. Holding u0 to u19 and receiving u18 to u21 and u30 leaves 23 ids; the same answer to
    // a plain fetch would leave five.
    [ACTION_PERFORMERS_SUCCESS]: (state, { payload, meta }) => {
      const request = meta.paginatedRequest;
      const path = listPath(meta);
      const ids = payload;
      // A list without data reads as empty, so a LOAD_MORE that arrives first simply stores its
      // own ids.
      const held: readonly string[] = get(state, [...path, 'data'], EMPTY_ARRAY);
      // Pages of a live report can shift: a member seen on an earlier page is kept there once.
      const data =
        request.requestType === REQUEST_TYPE.LOAD_MORE ? appendNew(held, ids) : [...new Set(ids)];
      return chain(state)
        .mergeIn([...path, 'meta'], {
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: meta.hasMore,
        })
        .setIn([...path, 'meta', 'paginationInfo'], request.getUpdatedPageInfo())
        .setIn([...path, 'data'], data)
        .value();
    },
    [ACTION_PERFORMERS_FAILURE]: mergeFlags(FETCH_STATUS.ERROR),
    [ADD_USER_IN_ACTION_PERFORMERS_LIST]: (state, { meta }) => {
      // Returning the same object leaves the state unchanged for an action without a member id.
      if (!meta.userId) return state;
      const path = [...listPath(meta), 'data'];
      return chain(state)
        .setIn(path, putFirst(get(state, path, EMPTY_ARRAY), meta.userId))
        .value();
    },
  },
  initialState,
);

export default actionPerformersReducer;

/**
 * Undefined means neither a request nor an added member has touched this list yet; callers supply
 * their own empty value.
 */
export const selectActionPerformersList = (
  state: RootState,
  actionType: string,
  entityId: string,
): ActionPerformersList | undefined =>
  state?.[COMMUNITY_KEY]?.[ACTION_PERFORMERS_KEY]?.[actionType]?.[entityId];
