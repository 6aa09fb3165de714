/*
 * Shows the forum's topics as rows of cards under a toolbar, with loading, error and empty states
 * in the list's place. Once the forum slice is there, an effect marks the layout ready and
 * dispatches a first-page fetch, at once on web and after running interactions elsewhere. The
 * answer arrives through the store selectors, not through the dispatch result, and is then cut
 * into rows. The empty and error views retry with the same callback.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { waitForInteractions } from '../../../core/selectors/InteractionUtils';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { toTuple } from '../../../core/utils/toTuple';
import { DataStateView } from '../../../platform/dataStateView';
import {
  matchesMediaFeatures,
  MOBILE_MEDIA_QUERY,
} from '../../../platform/designKit/device/mediaFeatures';
import { View } from '../../../platform/designKit';
import { EmptyView } from '../../../ui/emptyView';
import { ListView, RowSeparatorType } from '../../../ui/lists';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { PrimaryToolbar } from '../../../ui/toolbars';
import { fetchTopics } from '../data/forumActions';
import { selectIsForumReady, selectTopics, selectTopicsMeta } from '../data/forumSelectors';
import type { ForumTopic } from '../data/forumTypes';
import { forumScreenStyles as styles } from './forumTabStyles';
import { TopicCard } from './TopicCard';

declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    forum: undefined;
  }
}

export interface ForumScreenProps {
  routeParams?: { label?: string; isPrimaryRoute?: boolean };
}

// Decided once, when this code loads: one card a row on phones, two elsewhere.
const IS_PHONE_LAYOUT = matchesMediaFeatures(MOBILE_MEDIA_QUERY, Dimensions.get('window'));

type TopicRow = readonly ForumTopic[];

/** Rows of one topic on phones, of two (the last may hold one) elsewhere. */
export function topicRows(topics: readonly ForumTopic[], perRow: number): TopicRow[] {
  const rows: TopicRow[] = [];
  // `slice` stops at the end of the array, so five topics with `perRow` 2 give rows of 2, 2 and 1.
  // `perRow` must be above 0, or `i` would never advance.
  for (let i = 0; i < topics.length; i += perRow) rows.push(topics.slice(i, i + perRow));
  return rows;
}

/**
 * `topicRows` makes no empty rows, so the first topic's id can name its row; the keys are as
 * distinct as the topic ids.
 */
const rowKey = (row: TopicRow) => String(row[0]?.id);

/** The community's topics as picture cards. */
export default function ForumScreen({ routeParams = EMPTY_OBJECT }: ForumScreenProps) {
  const dispatch = useAppDispatch();
  const topics = useAppSelector(selectTopics);
  const meta = useAppSelector(selectTopicsMeta);
  const isForumReady = useAppSelector(selectIsForumReady);
  // Starts false so that the loading state shows until the effect has started the fetch; the still
  // empty `topics` would otherwise read as a forum without topics.
  const [isLayoutReady, setIsLayoutReady] = useState(false);
  // `||` rather than `??`, so that an empty label also gives way to the default title.
  const title = routeParams.label || __('Forum');

  // Stays the same function while `dispatch` does; a new one on each render would make the effect
  // below fetch again each time.
  const fetchFirst = useCallback(async () => {
    // The slice shows the failure; nothing else to do here.
    await toTuple(dispatch(fetchTopics({ requestType: REQUEST_TYPE.FETCH })));
  }, [dispatch]);

  useEffect(() => {
    // An answer that came before the slice would be lost.
    if (!isForumReady) return undefined;
    // The interactions may end after the screen has gone; the flag then keeps `start` from setting
    // state and fetching.
    let mounted = true;
    const start = () => {
      if (!mounted) return;
      setIsLayoutReady(true);
      void fetchFirst();
    };
    if (__IS_WEB) start();
    else void waitForInteractions().then(start);
    return () => {
      mounted = false;
    };
  }, [fetchFirst, isForumReady]);

  // Cut again only when `topics` changes. Without data the selector returns one shared empty
  // array, so the rows stay the same then too.
  const rows = useMemo(() => topicRows(topics, IS_PHONE_LAYOUT ? 1 : 2), [topics]);
  const states = getEmptyStateConfigs();

  return (
    <View style={styles.screen} testID="forumScreen">
      <PrimaryToolbar
        isPrimaryRoute={routeParams.isPrimaryRoute ?? false}
        centerNodeProps={[{ label: title }]}
      />
      <DataStateView
        loading={!isLayoutReady || Boolean(meta?.isLoading)}
        failed={Boolean(meta?.isFailed)}
        empty={topics.length === 0}
        testID="forumScreen.state"
        renderEmpty={() => <EmptyView {...states.TOPIC_EMPTY} onRetry={() => void fetchFirst()} />}
        renderError={() => <EmptyView buttonText={__('Retry')} onRetry={() => void fetchFirst()} />}
      >
        <ListView
          data={rows}
          keyExtractor={rowKey}
          rowSeparatorType={RowSeparatorType.NONE}
          showsVerticalScrollIndicator={false}
          useWindowScrolling
          contentContainerStyle={styles.list}
          renderRow={(row) => (
            <View style={styles.row}>
              {row.map((topic) => (
                <TopicCard key={String(topic.id)} topic={topic} />
              ))}
            </View>
          )}
          renderFooter={() => <View style={styles.footer} />}
        />
      </DataStateView>
    </View>
  );
}
