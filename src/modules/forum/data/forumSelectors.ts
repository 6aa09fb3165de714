import { createSelector } from 'reselect';

import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { createDenormalizeSelector } from '../../../core/selectors/SelectorUtils';
import type { RootState } from '../../../core/store/types';
import type { ForumThread, ForumTopic } from './forumTypes';
import { threadListOf } from './threadsSlice';
import { isTopic } from './TopicModel';

const NO_TOPICS: readonly ForumTopic[] = [];

type TopicId = ForumTopic['id'] | undefined;

/** The slice is injected once the first forum screen has mounted; fetches wait for it. */
export const selectIsForumReady = (state: RootState) => state.forum !== undefined;

const selectTopicsState = (state: RootState) => state.forum?.topics;
const selectThreadsState = (state: RootState) => state.forum?.threads;
const selectMessages = (state: RootState) =>
  state.core.entities[ENTITY_TYPES.UNIVERSAL_MESSAGE] as Record<string, ForumThread> | undefined;

export const selectTopics = (state: RootState) => selectTopicsState(state)?.data ?? NO_TOPICS;
export const selectTopicsMeta = (state: RootState) => selectTopicsState(state)?.meta;

/** The topic with this id. */
export const selectTopic = (state: RootState, topicId: TopicId) =>
  selectTopicsState(state)?.data?.find((topic) => isTopic(topic, topicId));

export const selectThreadsMeta = (state: RootState, topicId: TopicId) =>
  threadListOf(selectThreadsState(state), topicId)?.meta;

/** One per screen: a topic's threads from the entity store, in list order, kept while unchanged. */
export const makeSelectTopicThreads = () => {
  const denormalize = createDenormalizeSelector<ForumThread>();
  return createSelector(
    [
      (state: RootState, topicId: TopicId) =>
        threadListOf(selectThreadsState(state), topicId)?.data,
      selectMessages,
    ],
    (ids, messages): readonly ForumThread[] =>
      denormalize(ids, messages).filter((thread): thread is ForumThread => Boolean(thread)),
  );
};
