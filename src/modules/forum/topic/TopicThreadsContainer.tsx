import { useState } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import type { AppThunk } from '../../../core/store/types';
import { ScreenStateWrapper } from '../../../ui/hooks/ScreenStateWrapper';
import { useEntityFetcher } from '../../../ui/hooks/useEntityFetcher';
import { fetchTopic } from '../data/forumActions';
import { selectIsForumReady, selectTopic } from '../data/forumSelectors';
import type { ForumTopic } from '../data/forumTypes';
import { TopicThreads } from './TopicThreads';

export interface TopicThreadsContainerProps {
  topicId?: ForumTopic['id'];
  forceFetch?: boolean;
}

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    topic_threads: TopicThreadsContainerProps;
  }
}

// The fetcher wants a list: the topic alone, or none when the community has no such topic.
const fetchTopicAsList =
  (topicId: ForumTopic['id'] | undefined): AppThunk<Promise<ForumTopic[]>> =>
  async (dispatch) => {
    const topic = await dispatch(fetchTopic(topicId));
    return topic ? [topic] : [];
  };

/** A topic's threads, once the topic is known; fetched first when the topic list lacks it. */
export default function TopicThreadsContainer(props: TopicThreadsContainerProps) {
  // The topic is looked up in the slice, so nothing is fetched before the slice is there.
  const isForumReady = useAppSelector(selectIsForumReady);
  return isForumReady ? <TopicLoader {...props} /> : <ScreenStateWrapper loading />;
}

function TopicLoader({ topicId, forceFetch }: TopicThreadsContainerProps) {
  const topic = useAppSelector((state) => selectTopic(state, topicId));
  const [shouldFetch] = useState(() => Boolean(forceFetch) || !topic);
  const { loading, error } = useEntityFetcher<ForumTopic>({
    shouldFetch,
    entityId: topicId,
    fetchEntity: fetchTopicAsList,
  });
  return (
    <ScreenStateWrapper
      loading={shouldFetch && loading}
      error={error || (!loading && !topic ? true : undefined)}
    >
      {topic ? <TopicThreads topic={topic} /> : null}
    </ScreenStateWrapper>
  );
}
