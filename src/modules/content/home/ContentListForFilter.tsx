import { memo, useCallback, useEffect } from 'react';

import { contentListNameMap } from '../../../core/config/contentListConfiguration';
import { View } from '../../../platform/designKit';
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

const WITHOUT_FEATURED = ['ALL', 'BOOKMARK', 'TRENDING'];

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
  const featureContent = useFeaturedContent(filterType, shouldDisplayFeaturedWidget(filterType));
  const withScheduledPosts = shouldDisplayManualPublishPostCarousel(
    filterType,
    isFirstNonNestedFilter,
  );
  const manualPublishContent = useManualPublishContent(withScheduledPosts);
  useEffect(() => {
    if (withScheduledPosts) preloadScheduledPostStrip();
  }, [withScheduledPosts]);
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
      onRetry={list.onRefresh}
      onEndReached={list.onEndReached}
      renderHeader={renderHeader}
      onScroll={onScroll}
      contentContainerStyle={styles.listContent}
      testID={`contentList.${filterType}`}
    />
  );
});
