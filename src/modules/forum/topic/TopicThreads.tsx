/*
 * Loads and shows the threads of one topic, leaving the header and the sort control to
 * TopicThreadsFrame. The thunk's results come back through the store: the selectors supply the
 * threads and the loading and failure flags, while the chosen sort lives in local state. The first
 * request waits for running interactions to finish, and a new sort choice or a retry asks for the
 * first page again. The frame calls renderContent with its header height and scroll props, so the
 * same list serves the collapsing header and the browser page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { toTuple } from '../../../core/utils/toTuple';
import { DataStateView } from '../../../platform/dataStateView';
import { displayTextOf } from '../../../platform/mentions';
import { PressableCard, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { EmptyView } from '../../../ui/emptyView';
import { ListView, RowSeparatorType } from '../../../ui/lists';
import { ThreadsPlaceholders } from '../../../ui/placeholders/LoadingPlaceholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { fetchThreads } from '../data/forumActions';
import { makeSelectTopicThreads, selectThreadsMeta } from '../data/forumSelectors';
import type { ForumThread, ForumTopic } from '../data/forumTypes';
import { TopicModel } from '../data/TopicModel';
import { MessageModel } from '../../content';
import { ThreadRow } from '../thread/ThreadRow';
import { openThread } from './openThread';
import {
  initialSortOptions,
  placeholderCountFor,
  sortValueOf,
  type ThreadSortOption,
} from './threadSortOptions';
import type { TopicScrollProps } from './topicFrameTypes';
import { TopicThreadsFrame } from './TopicThreadsFrame';
import { topicThreadsStyles as styles } from './topicThreadsStyles';

const keyOf = (thread: ForumThread) => thread.universalMessageId ?? '';

/** One topic's threads, newest or trending first; a row opens the thread. */
export function TopicThreads({ topic }: { topic: ForumTopic }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const topicId = TopicModel.id(topic)!;
  // The factory runs once per mounted component. Calling it on each render would make a new
  // selector each time and throw away anything the old one had remembered.
  const selectThreads = useMemo(() => makeSelectTopicThreads(), []);
  const threads = useAppSelector((state) => selectThreads(state, topicId));
  const meta = useAppSelector((state) => selectThreadsMeta(state, topicId));
  const [filters, setFilters] = useState<ThreadSortOption[]>(initialSortOptions);
  const [isLayoutReady, setIsLayoutReady] = useState(false);
  const filterValue = sortValueOf(filters);

  // Takes the sort value as an argument instead of reading the filters state, so its identity
  // changes only with dispatch or topicId. The effect below depends on that: a sort change must
  // not run it again.
  const fetchFirst = useCallback(
    async (filterType: string) => {
      // A failure shows as the list's error state.
      await toTuple(
        dispatch(fetchThreads({ filterType, topicId, requestType: REQUEST_TYPE.FETCH })),
      );
    },
    [dispatch, topicId],
  );

  useEffect(() => {
    // Interactions may finish after the component has unmounted or moved to another topic. The
    // cleanup clears this flag, so the late callback neither sets state nor sends a request.
    let mounted = true;
    void waitForInteractions().then(() => {
      if (!mounted) return;
      setIsLayoutReady(true);
      void fetchFirst(sortValueOf(initialSortOptions()));
    });
    return () => {
      mounted = false;
    };
  }, [fetchFirst]);

  const onChangeFilters = (options: ThreadSortOption[]) => {
    // The new state is visible only from the next render, so the request takes its sort from the
    // options just received.
    setFilters(options);
    void fetchFirst(sortValueOf(options));
  };
  // Both a press on the card and the row's onOpenComment go through this one callback.
  const open = useCallback((thread: ForumThread) => openThread(navigation, thread), [navigation]);
  const states = getEmptyStateConfigs();

  const renderContent = ({ headerHeight, ...scroll }: TopicScrollProps) => {
    // The empty and error views sit 50 below the header: with a header height of 0 the margin is
    // 50, with 224 it is 274.
    const stateMargin = { marginTop: headerHeight + 50 };
    // Loading also covers the time before the first request, when the thread list can still be
    // empty only because nothing has been asked for. The list's top padding is headerHeight + 14,
    // the same as the placeholders', so the content does not jump when the threads replace them.
    return (
      <DataStateView
        loading={!isLayoutReady || Boolean(meta?.isLoading)}
        failed={Boolean(meta?.isFailed)}
        empty={threads.length === 0}
        testID="topicThreads.state"
        renderPlaceholder={() => (
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.placeholders, { paddingTop: headerHeight + 14 }]}
          >
            <ThreadsPlaceholders
              numberOfPlaceholderCards={placeholderCountFor(TopicModel.numOfThreads(topic))}
              numberOfLinePlaceholders={3}
              numberOfSubtitlePlaceholders={1}
              containerStyle={styles.placeholderCard}
            />
          </ScrollView>
        )}
        renderEmpty={() => (
          <View style={stateMargin}>
            <EmptyView {...states.THREADS_EMPTY} buttonText={undefined} />
          </View>
        )}
        renderError={() => (
          <View style={stateMargin}>
            <EmptyView
              {...states.THREADS_ERROR}
              buttonText={__('Retry')}
              onRetry={() => void fetchFirst(filterValue)}
            />
          </View>
        )}
      >
        <ListView
          data={threads}
          keyExtractor={keyOf}
          rowSeparatorType={RowSeparatorType.NONE}
          useWindowScrolling
          contentContainerStyle={[styles.list, { paddingTop: headerHeight + 14 }]}
          {...scroll}
          renderRow={(thread) => (
            <PressableCard
              onPress={() => open(thread)}
              testId="topicThreads.row"
              accessibilityLabel={
                MessageModel.title(thread) || displayTextOf(MessageModel.message(thread))
              }
            >
              <ThreadRow thread={thread} onOpenComment={open} />
            </PressableCard>
          )}
        />
      </DataStateView>
    );
  };

  // loadedCount is the number of threads in the store for this topic, which can be lower than the
  // total the topic itself reports.
  return (
    <TopicThreadsFrame
      topic={topic}
      loadedCount={threads.length}
      filters={filters}
      onChangeFilters={onChangeFilters}
      renderContent={renderContent}
    />
  );
}
