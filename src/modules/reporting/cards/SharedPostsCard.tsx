/*
 * Shows the first few of the member's shared posts, with a footer leading to the full list. The
 * useSharedPostsInsights hook supplies the posts, the request state, the time filter and the fetch
 * function; useCardRequests is given that fetch together with the session and filter.
 * DataStateView then chooses between placeholder, error, empty text and posts, and its retry sends
 * a plain FETCH through the same function.
 */
import { Fragment, memo } from 'react';

import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { View } from '../../../platform/designKit';
import { DataStateView } from '../../../platform/dataStateView';
import { useNavigation } from '../../../platform/navigation';
import { Routes } from '../../../navigation/router/Routes';
import {
  DetailSection,
  DetailSectionEmptyView,
  DetailSectionErrorView,
} from '../../../ui/detailSections';
import { SocialCardsPlaceholder } from '../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../ui/states/EmptyStateConfigs';
import { PostModel } from '../../content';
import { useCardRequests } from '../screen/useCardRequests';
import { SharedPostCard } from '../sharedPosts/SharedPostCard';
import { useSharedPostsInsights } from '../sharedPosts/useSharedPostsInsights';
import { cardStyles as styles } from './cardStyles';

// A wide browser window has room for more of them here.
const DEFAULT_UPFRONT = __IS_WEB ? 4 : 2;

/** The member's latest shared posts with their numbers. */
export const SharedPostsCard = memo(function SharedPostsCard({
  sessionId,
  upfrontPostsCount = DEFAULT_UPFRONT,
}: {
  sessionId?: string;
  /**
   * Limits what is drawn only; it is not sent with the request.
   */
  upfrontPostsCount?: number;
}) {
  const navigation = useNavigation();
  const { items, isLoading, isFailed, isAnswered, timeFilter, fetchSharedPostInsights } =
    useSharedPostsInsights();
  useCardRequests((requestType) => fetchSharedPostInsights({ requestType }), {
    sessionId,
    timeFilter,
    initial: items.length ? REQUEST_TYPE.REFRESH : REQUEST_TYPE.FETCH,
  });
  const states = getEmptyStateConfigs();
  // A shorter list is shown whole: with a limit of 4 and 3 posts, slice returns all 3. Every post
  // but the first has a separator above it, so 3 posts have 2 lines.
  const shown = items.slice(0, upfrontPostsCount);
  // Decides the footer text and its handler together, so the text never appears without an action.
  // It looks at all held posts rather than the shown ones, and so keeps the footer during a reload
  // as long as posts are held.
  const canOpenList = items.length > 0;
  return (
    <DetailSection
      title={__('Shared Posts')}
      headerIconConfig={{ name: 'shared_posts', size: 22 }}
      footerText={canOpenList ? __('View All Posts') : undefined}
      onPressFooter={canOpenList ? () => navigation.navigate(Routes.shared_posts_list) : undefined}
      testID="sharedPostsCard"
    >
      <DataStateView
        // Before its first answer the list is not empty, only not asked yet.
        loading={isLoading || !isAnswered}
        failed={isFailed}
        empty={items.length === 0}
        renderPlaceholder={() => (
          <SocialCardsPlaceholder numberOfPlaceholderCards={1} numberOfLinePlaceholders={2} />
        )}
        renderError={() => (
          <DetailSectionErrorView
            description={states.SHARED_POSTS_ERROR.description}
            onRetry={() => void fetchSharedPostInsights({ requestType: REQUEST_TYPE.FETCH })}
          />
        )}
        renderEmpty={() => (
          <DetailSectionEmptyView description={states.SHARED_POSTS_EMPTY.description} />
        )}
      >
        <View>
          {shown.map((item, index) => (
            <Fragment key={PostModel.id(item.post)}>
              {index > 0 ? <View style={styles.postSeparator} /> : null}
              <SharedPostCard item={item} />
            </Fragment>
          ))}
        </View>
      </DataStateView>
    </DetailSection>
  );
});
