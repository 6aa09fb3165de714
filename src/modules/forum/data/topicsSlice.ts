/*
 * Keeps the community's topics as one list of whole records, together with its request flags. The
 * stages of a fetch go through the shared list helpers: loading leaves the topics already held in
 * place, success lets the paginated request combine them with the answer, and failure keeps them
 * and records the error.
 */
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { PromiseActionOf, PromiseActions } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import {
  emptyList,
  failedList,
  loadingList,
  succeededList,
  type ForumList,
  type ForumRequestMeta,
} from './forumMeta';
import { topicsStateKey } from './forumKeys';
import type { ForumTopic } from './forumTypes';

const type = actionTypesIn(topicsStateKey);

export const FETCH_TOPICS = type('FETCH_TOPICS');
export const FETCH_TOPICS_LOADING = `${FETCH_TOPICS}_LOADING` as const;
export const FETCH_TOPICS_SUCCESS = `${FETCH_TOPICS}_SUCCESS` as const;
export const FETCH_TOPICS_ERROR = `${FETCH_TOPICS}_ERROR` as const;

export type TopicsState = ForumList<ForumTopic>;

export type TopicsActions = PromiseActions<typeof FETCH_TOPICS, ForumTopic[], ForumRequestMeta>;
export type FetchTopicsAction = PromiseActionOf<TopicsActions, typeof FETCH_TOPICS>;

export const topicsReducer = createMergedReducer<TopicsState, TopicsActions>(
  {
    [FETCH_TOPICS_LOADING]: (state, { meta }) => loadingList(state, meta),
    // An absent payload counts as an empty answer, since `succeededList` falls back to an empty
    // array.
    [FETCH_TOPICS_SUCCESS]: (state, { meta, payload }) => succeededList(state, meta, payload),
    [FETCH_TOPICS_ERROR]: (state, { meta, payload }) => failedList(state, meta, payload),
  },
  emptyList<ForumTopic>(),
);
