/*
 * Keeps the fetch status of single content items, by item id; the items themselves are stored
 * elsewhere. The fetch thunk dispatches the loading action and then success or error, each with
 * the id in its meta. The reducer turns them into a pair of flags, which the selector reads back.
 */
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { mergeIn } from '../../../core/store/ImmutableOps';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import type { RootState } from '../../../core/store/types';
import { createMergedReducer } from '../../../core/utils/CommonUtils';

export const CONTENT_DETAIL_KEY = 'contentDetail';
export const contentDetailStateKey = [COMMUNITY_KEY, CONTENT_DETAIL_KEY] as const;

const typeOf = actionTypesIn(contentDetailStateKey);

export const FETCH_CONTENT_DETAIL_LOADING = typeOf('FETCH_CONTENT_DETAIL_LOADING');
export const FETCH_CONTENT_DETAIL_SUCCESS = typeOf('FETCH_CONTENT_DETAIL_SUCCESS');
export const FETCH_CONTENT_DETAIL_ERROR = typeOf('FETCH_CONTENT_DETAIL_ERROR');

export interface ContentDetailMeta {
  isLoading?: boolean;
  isFailed?: boolean;
}

export interface ContentDetailState {
  /**
   * Absent until the first fetch starts, so readers have to allow for a missing map as well as a
   * missing id.
   */
  byId?: Record<string, { meta: ContentDetailMeta }>;
}

/**
 * Adds this slice to the shared state type, which lets the root state be read with types.
 */
declare module '../../../core/store/types' {
  interface CommunitySlices {
    contentDetail: ContentDetailState;
  }
}

export const initialState: ContentDetailState = {};

interface DetailShape {
  meta: { id: string };
}

export type ContentDetailActions = {
  [FETCH_CONTENT_DETAIL_LOADING]: DetailShape;
  [FETCH_CONTENT_DETAIL_SUCCESS]: DetailShape;
  [FETCH_CONTENT_DETAIL_ERROR]: DetailShape;
};
export type DetailAction = SliceAction<ContentDetailActions>;

/**
 * Each action sets both flags, so a retry clears an earlier failure. Only the entry of meta.id
 * changes.
 */
const setFlags =
  (flags: ContentDetailMeta) =>
  (state: ContentDetailState, { meta }: DetailShape) =>
    mergeIn(state, ['byId', meta.id, 'meta'], flags);

export const contentDetailReducer = createMergedReducer<ContentDetailState, ContentDetailActions>(
  {
    [FETCH_CONTENT_DETAIL_LOADING]: setFlags({ isLoading: true, isFailed: false }),
    [FETCH_CONTENT_DETAIL_SUCCESS]: setFlags({ isLoading: false, isFailed: false }),
    [FETCH_CONTENT_DETAIL_ERROR]: setFlags({ isLoading: false, isFailed: true }),
  },
  initialState,
);

export default contentDetailReducer;

/**
 * An id never fetched gives the shared empty object, so both flags read as undefined.
 */
export const selectContentDetailMeta = (state: RootState, id: string): ContentDetailMeta =>
  state?.[COMMUNITY_KEY]?.[CONTENT_DETAIL_KEY]?.byId?.[id]?.meta ?? EMPTY_OBJECT;
