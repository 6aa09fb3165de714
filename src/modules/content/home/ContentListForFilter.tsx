/*
 * Draws the feed of one filter from three hooks: the list itself, the featured posts and the posts
 * waiting for manual publishing. The filter type decides, through the two exported predicates,
 * which of the extras are asked for. Both extras land in the header that the card list renders
 * above its rows. The list's loading and failure flags come from the list hook alone, so a slow or
 * failed extra leaves the cards as they are.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { contentListNameMap } from '../../../core/config/contentListConfiguration';
import { View } from '../../../platform/designKit';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { ContentCardList } from '../cards/ContentCardList';
import { useManualPublishContent } from '../manualPublish/useManualPublishContent';
import { rowKey } from '../searchScreen/rowKey';
import type { ScrollHandler } from './ContentFilterContainer';
import { FeaturedPostsCarousel } from './FeaturedPostsCarousel';
import {
  DeferredScheduledPostStrip,
  preloadScheduledPostStrip,
} from './DeferredScheduledPostStrip';
import { homeStyles as styles } from './homeStyles';
import { useContentList, useFeaturedContent } from './useContentList';

// Keeps the compose button off the last card's actions.
const END_SPACE = 70;

const WITHOUT_FEATURED = ['ALL', 'BOOKMARK', 'TRENDING'];

/**
 * The match is exact, case included: 'TRENDING' gives false, while any name outside the three
 * gives true.
 */
export const shouldDisplayFeaturedWidget = (filterType: string) =>
  !WITHOUT_FEATURED.includes(filterType);

export const shouldDisplayManualPublishPostCarousel = (
  filterType: string,
  isFirstNonNestedFilter: boolean,
) => filterType === contentListNameMap.ALL || isFirstNonNestedFilter;

export interface ContentListForFilterProps {
  filterType: string;
  isFirstNonNestedFilter: boolean;
  onScroll?: ScrollHandler;
}

/** One filter's feed, headed by its featured carousel and the scheduled-post strip where it has them. */
export const ContentListForFilter = memo(function ContentListForFilter({
  filterType,
  isFirstNonNestedFilter,
  onScroll,
}: ContentListForFilterProps) {
  const list = useContentList(filterType);
  // An empty filter offers no retry: a pull refreshes it.
  const [emptyViewProps] = useState(() => ({ ...getEmptyStateConfigs().CONTENT_LIST_EMPTY }));
  const featureContent = useFeaturedContent(filterType, shouldDisplayFeaturedWidget(filterType));
  const withScheduledPosts = shouldDisplayManualPublishPostCarousel(
    filterType,
    isFirstNonNestedFilter,
  );
  const manualPublishContent = useManualPublishContent(withScheduledPosts);
  // On web this starts loading the strip's code while its posts are still being fetched; on phones
  // the call does nothing.
  useEffect(() => {
    if (withScheduledPosts) preloadScheduledPostStrip();
  }, [withScheduledPosts]);
  // Rebuilt only when the filter or one of the two payloads changes. With neither payload the
  // header is an empty view that keeps its test id.
  const renderHeader = useCallback(
    () => (
      <View key={`contentHeader-${filterType}`} testID={`contentHeader-${filterType}`}>
        {featureContent ? <FeaturedPostsCarousel {...featureContent} /> : null}
        {manualPublishContent ? (
          <DeferredScheduledPostStrip posts={manualPublishContent.posts} />
        ) : null}
      </View>
    ),
    [filterType, featureContent, manualPublishContent],
  );
  // The key carries the filter type, so another filter mounts a new list instead of inheriting
  // this one's state. A failed further page sends hasMore as false and drops the end space, even
  // if the list itself still reports more.
  return (
    <ContentCardList
      key={`content-list-${filterType}`}
      items={list.items}
      keyExtractor={rowKey}
      hasMore={list.hasMore && !list.isFailedLoadingMore}
      // The carousel and the strip draw nothing until their own answers: the cards never wait on them.
      isLoading={list.isLoading}
      isFailed={list.isFailed}
      onRefresh={list.onRefresh}
      refreshControlEnabled
      onRetry={list.onRefresh}
      emptyViewProps={emptyViewProps}
      endSpace={list.isFailedLoadingMore ? undefined : END_SPACE}
      onEndReached={list.onEndReached}
      renderHeader={renderHeader}
      onScroll={onScroll}
      contentContainerStyle={styles.listContent}
      testID={`contentList.${filterType}`}
    />
  );
});
