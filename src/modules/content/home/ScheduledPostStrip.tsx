/*
 * Draws a titled strip around one card, for the first of the posts it is given, and a button that
 * leads on to the scheduled posts screen. The caller decides which posts come in and in what
 * order, as nothing is filtered or sorted here. With no posts the whole strip is left out, title
 * and button included.
 */
import { memo } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { EVENTS as CONTENT_EVENTS } from '../../../core/analytics/ContentAnalyticsConstants';
import { Routes } from '../../../navigation/router/Routes';
import { Button, IconButton, Text, View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { useTheme } from '../../../ui/theme';
import { ManualPublishCardContainer } from '../manualPublish/ManualPublishCardContainer';
import type { ConsumerContentPost } from '../posts/PostModel';
import { carouselStyles as styles } from './carouselStyles';

export interface ScheduledPostStripProps {
  /**
   * `memo` compares this array by reference, so a caller that builds a new one on each render
   * makes the strip draw again.
   */
  posts: readonly ConsumerContentPost[];
}

/** The first post waiting for manual publishing, with a way to all of them. */
export const ScheduledPostStrip = memo(function ScheduledPostStrip({
  posts,
}: ScheduledPostStripProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const [first] = posts;
  // Stays below the hooks: React needs the same hook calls on each render, whether or not there is
  // a post.
  if (!first) return null;
  const onPressViewAll = () => {
    AnalyticsManager.event(CONTENT_EVENTS.SCHEDULED_POSTS_VIEW_ALL);
    navigation.navigate(Routes.scheduledPosts);
  };
  return (
    <View style={styles.strip} testID="scheduledPostStrip">
      <View style={styles.titleRow}>
        <IconButton
          name="calendar-filled"
          size={16}
          color={colors.icon_dark}
          disabled
          hoverable={false}
        />
        <Text style={styles.title}>{__('Scheduled Post')}</Text>
        <View style={styles.spacer} />
        <Button hoverable={false} onPress={onPressViewAll} testId="scheduledPostStrip.viewAll">
          <Text style={styles.linkText}>{__('View All')}</Text>
        </Button>
      </View>
      <View style={styles.stripFrame}>
        <ManualPublishCardContainer item={first} />
      </View>
    </View>
  );
});
