import type { AppAction } from '../../../core/store/types';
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

const type = (name: string) => `${topicsStateKey.join('/')}/${name}`;

export const FETCH_TOPICS = type('FETCH_TOPICS');
export const FETCH_TOPICS_LOADING = `${FETCH_TOPICS}_LOADING`;
export const FETCH_TOPICS_SUCCESS = `${FETCH_TOPICS}_SUCCESS`;
export const FETCH_TOPICS_ERROR = `${FETCH_TOPICS}_ERROR`;

export type TopicsState = ForumList<ForumTopic>;

type TopicsAction = AppAction<unknown, ForumRequestMeta>;

export const topicsReducer = createMergedReducer<TopicsState>(
  {
    [FETCH_TOPICS_LOADING]: (state, { meta }: TopicsAction) => loadingList(state, meta!),
    [FETCH_TOPICS_SUCCESS]: (state, { meta, payload }: TopicsAction) =>
      succeededList(state, meta!, payload as ForumTopic[]),
    [FETCH_TOPICS_ERROR]: (state, { meta, payload }: TopicsAction) =>
      failedList(state, meta!, payload),
  },
  emptyList<ForumTopic>(),
);
