/*
 * Lays out the topic page for the browser with the same props as the collapsing version, but with
 * a header that takes part in the normal page flow. Nothing here follows the scroll position, so
 * the content receives no scroll handler and a header height of 0. The sort button opens the
 * shared picker and shows the label of the current choice.
 */
import { PhotoMedia } from '../../../media/mediaKit';
import { Button, Text, View } from '../../../platform/designKit';
import { Navigation } from '../../../platform/navigation';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { threadCountLabel, TopicModel } from '../data/TopicModel';
import { sortValueOf } from './threadSortOptions';
import type { TopicThreadsFrameProps } from './topicFrameTypes';
import { topicThreadsStyles as styles } from './topicThreadsStyles';
import { useSortPicker } from './useSortPicker';

/** The browser's topic page: a sticky back bar, the banner with the topic's name, the threads. */
export function TopicThreadsFrame({
  topic,
  filters,
  onChangeFilters,
  renderContent,
}: TopicThreadsFrameProps) {
  const { colors } = useTheme();
  const openSort = useSortPicker(filters, onChangeFilters);
  const description = TopicModel.description(topic);
  // This is the total the topic reports, not the number of threads loaded so far, and the count
  // line is left out when it is 0.
  const count = TopicModel.numOfThreads(topic);
  // Looking the option up by sortValueOf, not by its selected flag, keeps the label in step with
  // the value that gets requested: with nothing selected, both fall back to the "Latest" option.
  const sortLabel = filters.find((option) => option.value === sortValueOf(filters))?.label;
  // The back bar stays outside the banner so that it can stick while the banner scrolls away. With
  // headerHeight 0 the list starts 14 below the banner, and the empty and error views 50 below it.
  return (
    <View style={styles.screen} testID="topicThreads">
      <View style={styles.backBar}>
        <Button
          style={styles.back}
          onPress={() => Navigation.popScene()}
          testId="topicThreads.back"
        >
          <AppIcon name="back-icon" size={12} color={colors.text_primary} />
          <Text style={styles.backLabel}>{__('Back')}</Text>
        </Button>
        <View style={styles.spacer} />
        <Button
          style={styles.sort}
          onPress={openSort}
          testId="topicThreads.sort"
          accessibilityLabel={`${__('Sort By')} ${sortLabel}`}
        >
          <AppIcon name="filter-icon" size={12} color={colors.text_primary} />
          <Text style={styles.sortLabel}>{sortLabel}</Text>
        </Button>
      </View>
      <View style={styles.banner} testID="topicThreads.banner">
        <PhotoMedia
          mediaItem={{ type: 'PHOTO', source: TopicModel.imageBannerUrl(topic) }}
          mediaStyle={styles.bannerPicture}
          resizeMode="cover"
        />
        <View style={styles.bannerShade}>
          <Text style={styles.bannerName} role="heading" aria-level={1}>{TopicModel.name(topic)}</Text>
          {description ? (
            <Text style={styles.bannerDescription} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
          {count > 0 ? (
            <Text style={styles.bannerCount} testID="topicThreads.count">
              {threadCountLabel(count)}
            </Text>
          ) : null}
        </View>
      </View>
      {renderContent({ headerHeight: 0 })}
    </View>
  );
}
