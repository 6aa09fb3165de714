import type { AppAction } from '../../../core/store/types';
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

const type = (name: string) => `${threadsStateKey.join('/')}/${name}`;

export const FETCH_THREADS = type('FETCH_THREADS');
export const FETCH_THREADS_LOADING = `${FETCH_THREADS}_LOADING`;
export const FETCH_THREADS_SUCCESS = `${FETCH_THREADS}_SUCCESS`;
export const FETCH_THREADS_ERROR = `${FETCH_THREADS}_ERROR`;

/** Each topic's thread ids (`universalMessageId`), in server order. */
export interface ThreadsState {
  byTopicId: Record<string, ForumList<string>>;
}

export interface ThreadsMeta extends ForumRequestMeta {
  topicId: string | number;
  page: { page: number; size: number };
}

type ThreadsAction = AppAction<unknown, ThreadsMeta>;

const initialState: ThreadsState = { byTopicId: {} };

export const threadListOf = (
  state: ThreadsState | undefined,
  topicId: string | number | undefined,
) => (topicId === undefined ? undefined : state?.byTopicId[String(topicId)]);

const onTopic =
  (
    change: (list: ForumList<string>, action: ThreadsAction) => ForumList<string>,
    { latestOnly = true } = {},
  ) =>
  (state: ThreadsState, action: ThreadsAction): ThreadsState => {
    const key = String(action.meta!.topicId);
    const list = state.byTopicId[key] ?? emptyList<string>();
    // A quick change of sort leaves an earlier request running; its answer must not win.
    if (latestOnly && !isCurrent(list, action.meta!)) return state;
    return { ...state, byTopicId: { ...state.byTopicId, [key]: change(list, action) } };
  };

export const threadsReducer = createMergedReducer<ThreadsState>(
  {
    [FETCH_THREADS_LOADING]: onTopic((list, { meta }) => loadingList(list, meta!), {
      latestOnly: false,
    }),
    [FETCH_THREADS_SUCCESS]: onTopic((list, { meta, payload }) => {
      const ids = (payload as string[] | undefined) ?? [];
      return succeededList(list, meta!, ids, { hasMore: ids.length >= meta!.page.size });
    }),
    [FETCH_THREADS_ERROR]: onTopic((list, { meta, payload }) => failedList(list, meta!, payload)),
  },
  initialState,
);
