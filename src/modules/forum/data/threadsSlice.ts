/*
 * Keeps a separate paged list of thread ids for each topic, so one topic can load, fail or page
 * without touching another. A LOADING action stamps its request number on the topic's list, and
 * `onTopic` lets a later SUCCESS or ERROR through only while that number is still the latest. The
 * lists hold ids alone; the selectors look the records up in the entity store.
 */
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { PromiseActionOf, PromiseActions } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import {
  emptyList,
  failedList,
  isCurrent,
  loadingList,
  succeededList,
  type ForumList,
  type ForumRequestMeta,
} from './forumMeta';
import { threadsStateKey } from './forumKeys';

const type = actionTypesIn(threadsStateKey);

export const FETCH_THREADS = type('FETCH_THREADS');
export const FETCH_THREADS_LOADING = `${FETCH_THREADS}_LOADING` as const;
export const FETCH_THREADS_SUCCESS = `${FETCH_THREADS}_SUCCESS` as const;
export const FETCH_THREADS_ERROR = `${FETCH_THREADS}_ERROR` as const;

/** Each topic's thread ids (`universalMessageId`), in server order. */
export interface ThreadsState {
  byTopicId: Record<string, ForumList<string>>;
}

export interface ThreadsMeta extends ForumRequestMeta {
  topicId: string | number;
  page: { page: number; size: number };
}

export type ThreadsActions = PromiseActions<typeof FETCH_THREADS, string[], ThreadsMeta>;
export type FetchThreadsAction = PromiseActionOf<ThreadsActions, typeof FETCH_THREADS>;

const initialState: ThreadsState = { byTopicId: {} };

export const threadListOf = (
  state: ThreadsState | undefined,
  topicId: string | number | undefined,
) => (topicId === undefined ? undefined : state?.byTopicId[String(topicId)]);

const onTopic =
  <A extends { meta: ThreadsMeta }>(
    change: (list: ForumList<string>, action: A) => ForumList<string>,
    { latestOnly = true } = {},
  ) =>
  (state: ThreadsState, action: A): ThreadsState => {
    // Ids may be numbers or strings; as text, 7 and '7' reach the same list, just as in
    // `threadListOf`.
    const key = String(action.meta.topicId);
    const list = state.byTopicId[key] ?? emptyList<string>();
    // A quick change of sort leaves an earlier request running; its answer must not win.
    if (latestOnly && !isCurrent(list, action.meta)) return state;
    // Copies only the path to this topic, so the other topics' lists keep their references.
    return { ...state, byTopicId: { ...state.byTopicId, [key]: change(list, action) } };
  };

/**
 * LOADING must skip the check because it is what sets the new number: with 1 stored, request 2
 * would not match and would be dropped, and its answer after it.
 */
export const threadsReducer = createMergedReducer<ThreadsState, ThreadsActions>(
  {
    [FETCH_THREADS_LOADING]: onTopic((list, { meta }) => loadingList(list, meta), {
      latestOnly: false,
    }),
    [FETCH_THREADS_SUCCESS]: onTopic((list, { meta, payload }) => {
      // A full page is taken to mean more may follow: with a size of 20, 20 ids set `hasMore`,
      // while 19 or none clear it.
      const ids = payload;
      return succeededList(list, meta, ids, { hasMore: ids.length >= meta.page.size });
    }),
    [FETCH_THREADS_ERROR]: onTopic((list, { meta, payload }) => failedList(list, meta, payload)),
  },
  initialState,
);
