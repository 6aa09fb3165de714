/*
 * Shows the first few of a member's suggested posts inside a profile section, with a footer that
 * opens the full page for the same member. It uses the same hook as that page, so both read one
 * list in the store and each fetches the first page when it mounts. The footer text depends on
 * there being rows, so the loading, error and empty states offer no link.
 */
import { Fragment } from 'react';
import { Platform } from 'react-native';

import { Routes } from '../../../../navigation/router/Routes';
import { DataStateView } from '../../../../platform/dataStateView';
import { View } from '../../../../platform/designKit';
import { useNavigation } from '../../../../platform/navigation';
import {
  DetailSection,
  DetailSectionEmptyView,
  DetailSectionErrorView,
} from '../../../../ui/detailSections';
import { SocialCardsPlaceholder } from '../../../../ui/placeholders';
import { getEmptyStateConfigs } from '../../../../ui/states/EmptyStateConfigs';
import { MessageModel } from '../../../content';
import { SuggestedPostCard } from './SuggestedPostCard';
import { suggestedStyles as styles } from './suggestedStyles';
import { useSuggestedContent } from './useSuggestedContent';

/**
 * Default number of cards; a caller can override it through upfrontPostsCount.
 */
const UPFRONT_POSTS = Platform.OS === 'web' ? 4 : 2;

/** The profile's "Suggested Posts": the first suggestions and a way to all of them. */
export function SuggestedPostsSection({
  communityUserId,
  upfrontPostsCount = UPFRONT_POSTS,
}: {
  communityUserId: string;
  upfrontPostsCount?: number;
}) {
  const navigation = useNavigation();
  const suggestions = useSuggestedContent(communityUserId);
  // The hook may hold whole pages, and the cut is made only while rendering. With 10 rows and a
  // count of 2, two cards appear, with one divider above the second because index 0 gets none.
  const { rows } = suggestions;
  const states = getEmptyStateConfigs();
  return (
    <DetailSection
      title={__('Suggested Posts')}
      footerText={rows.length > 0 ? __('View All Posts') : undefined}
      onPressFooter={() => navigation.navigate(Routes.suggested_content, { communityUserId })}
      testID="suggestedPostsSection"
    >
      <DataStateView
        loading={suggestions.isLoading}
        failed={suggestions.isFailed && rows.length === 0}
        empty={rows.length === 0}
        renderPlaceholder={() => (
          <SocialCardsPlaceholder numberOfPlaceholderCards={1} numberOfLinePlaceholders={2} />
        )}
        renderError={() => (
          <DetailSectionErrorView
            description={states.SUGGESTED_CONTENT_ERROR.description}
            onRetry={suggestions.fetchSuggestedContent}
          />
        )}
        renderEmpty={() => (
          <DetailSectionEmptyView description={states.SUGGESTED_CONTENT_EMPTY.description} />
        )}
      >
        {rows.slice(0, upfrontPostsCount).map((row, index) => (
          <Fragment key={MessageModel.universalMessageKey(row.message)}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <SuggestedPostCard item={row} />
          </Fragment>
        ))}
      </DataStateView>
    </DetailSection>
  );
}
