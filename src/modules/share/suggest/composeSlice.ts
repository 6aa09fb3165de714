/*
 * Keeps the community's custom fields in the store, with flags for the state of their fetch. Three
 * action types drive the reducer: loading and error change the flags alone, and success replaces
 * the list as well.
 */
import { COMMUNITY_KEY } from '../../../core/store/communityKeys';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import type { CustomField } from './customFieldTypes';

export const COMPOSE_KEY = 'compose';
/**
 * This path has to agree with the `compose` key declared on CommunitySlices below, since the
 * action types are derived from it.
 */
export const composeStateKey = [COMMUNITY_KEY, COMPOSE_KEY] as const;

const typeOf = actionTypesIn(composeStateKey);

export const FETCH_CUSTOM_FIELDS_LOADING = typeOf('FETCH_CUSTOM_FIELDS_LOADING');
export const FETCH_CUSTOM_FIELDS_ERROR = typeOf('FETCH_CUSTOM_FIELDS_ERROR');
export const FETCH_CUSTOM_FIELDS_SUCCESS = typeOf('FETCH_CUSTOM_FIELDS_SUCCESS');

export interface ComposeState {
  data: readonly CustomField[];
  /**
   * Both flags are absent until the first fetch starts, which tells "never asked" from "asked and
   * finished".
   */
  meta: { isLoading?: boolean; isFailed?: boolean };
}

declare module '../../../core/store/types' {
  interface CommunitySlices {
    compose: ComposeState;
  }
}

export type ComposeActions = {
  [FETCH_CUSTOM_FIELDS_LOADING]: unknown;
  [FETCH_CUSTOM_FIELDS_ERROR]: unknown;
  [FETCH_CUSTOM_FIELDS_SUCCESS]: { payload: readonly CustomField[] };
};

export const initialState: ComposeState = { data: [], meta: {} };

/**
 * Merges into the old flags, so a flag the caller leaves out keeps its value. The handlers below
 * therefore name both, or a retry would still show the earlier failure.
 */
const withMeta = (state: ComposeState, meta: ComposeState['meta']) => ({
  ...state,
  meta: { ...state.meta, ...meta },
});

export const composeReducer = createMergedReducer<ComposeState, ComposeActions>(
  {
    [FETCH_CUSTOM_FIELDS_LOADING]: (state) => withMeta(state, { isLoading: true, isFailed: false }),
    [FETCH_CUSTOM_FIELDS_ERROR]: (state) => withMeta(state, { isLoading: false, isFailed: true }),
    // `data` must come after the spread, which carries the old list. An undefined payload stores
    // an empty list.
    [FETCH_CUSTOM_FIELDS_SUCCESS]: (state, { payload }) => ({
      ...withMeta(state, { isLoading: false, isFailed: false }),
      data: payload ?? [],
    }),
  },
  initialState,
);

export const selectCustomFields = (state: { community: { compose?: ComposeState } }) =>
  state.community.compose?.data ?? EMPTY_ARRAY;
