/*
 * Draws the topic screen with a header that follows the scroll position. The content's scroll
 * events write into one animated offset, and a clamped 0 to 1 progress derived from it drives the
 * collapsing header, the shades behind the two buttons and the count pill. The content gets the
 * scroll handler and the header height through renderContent and must apply both, or the header
 * stays open and covers the first rows.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { PhotoMedia } from '../../../media/mediaKit';
import { Button, Text, View } from '../../../platform/designKit';
import { Navigation } from '../../../platform/navigation';
import { CollapsibleHeader } from '../../../ui/collapsibleHeader';
import { AppIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';
import type { ForumTopic } from '../data/forumTypes';
import { TopicModel } from '../data/TopicModel';
import type { TopicThreadsFrameProps } from './topicFrameTypes';
import { HEADER_MAX_HEIGHT, topicThreadsStyles as styles } from './topicThreadsStyles';
import { useSortPicker } from './useSortPicker';

/**
 * Measured in collapse progress, not points: on a window 375 wide the header height is about
 * 224.6, so the pill goes after about 191 points of scrolling.
 */
const PILL_HIDES_AT = 0.85;
const HIT_SLOP = 15;

/**
 * The dark disc behind a header button, which fades as the header collapses. It ignores touches,
 * so presses reach the button around it.
 */
function FadingCircle({ animValue }: { animValue: Animated.Value }) {
  // Opacity falls in a straight line from 0.2 when open to 0 at half collapse, so progress 0.25
  // gives 0.1. The second half stays at 0.
  const opacity = animValue.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0.2, 0, 0],
    extrapolate: 'clamp',
  });
  return <Animated.View pointerEvents="none" style={[styles.circleShade, { opacity }]} />;
}

/** The topic's name and, until the header is nearly collapsed, the loaded thread count. */
export function TopicThreadsHeaderDetails({
  topic,
  loadedCount,
  animValue,
  title = __('Threads'),
}: {
  /**
   * Without a topic the pill shows the title instead of a count.
   */
  topic?: ForumTopic;
  loadedCount: number;
  animValue: Animated.Value;
  title?: string;
}) {
  // Starts as true because the header starts fully open, at progress 0.
  const [pillShown, setPillShown] = useState(true);
  useEffect(() => {
    // This runs on every progress change, but React skips the update while the boolean stays the
    // same, so the details redraw only when progress crosses the threshold. The listener must be
    // removed by its id, or it would outlive the component.
    const id = animValue.addListener(({ value }) => setPillShown(value < PILL_HIDES_AT));
    return () => animValue.removeListener(id);
  }, [animValue]);
  return (
    <View style={styles.details}>
      <Text style={styles.headerName} numberOfLines={1} ellipsizeMode="tail">
        {TopicModel.name(topic)}
      </Text>
      {pillShown ? (
        <View style={styles.pill}>
          <Text style={styles.pillLabel}>{topic ? `${loadedCount} ${__('Threads')}` : title}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Phones and tablets: a banner header that collapses as the threads scroll under it. */
export function TopicThreadsFrame({
  topic,
  loadedCount,
  filters,
  onChangeFilters,
  renderContent,
}: TopicThreadsFrameProps) {
  const { colors } = useTheme();
  // The lazy initialiser creates the animated pair once per mount; a new pair on a later render
  // would lose the scroll position. The clamp keeps pulling past the top at 0 and long scrolls at
  // 1. The cast only satisfies the types: an interpolation can be listened to and interpolated
  // further, but it has no setValue, so treat animValue as read-only.
  const [{ scrollY, animValue }] = useState(() => {
    const offset = new Animated.Value(0);
    const progress = offset.interpolate({
      inputRange: [0, HEADER_MAX_HEIGHT],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    });
    return { scrollY: offset, animValue: progress as unknown as Animated.Value };
  });
  const openSort = useSortPicker(filters, onChangeFilters);
  const banner = TopicModel.imageBannerUrl(topic);
  // The offset is updated in JavaScript, where the pill's listener needs to see each change.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
  });
  // The content comes first so that the header, a later sibling, is drawn over it. The header is
  // 12 shorter than the height given to the content, and the list adds 14 of padding, which leaves
  // 26 between the open header and the first row.
  return (
    <View style={styles.screen} testID="topicThreads">
      {renderContent({ onScroll, scrollEventThrottle: 16, headerHeight: HEADER_MAX_HEIGHT })}
      <CollapsibleHeader
        animValue={animValue}
        headerMaxHeight={HEADER_MAX_HEIGHT - 12}
        toolbarColor={colors.text_tertiary}
        detailsOffset={-2}
        renderBackground={() =>
          banner ? (
            <View style={styles.screen}>
              <PhotoMedia
                mediaItem={{ type: 'PHOTO', source: banner }}
                mediaStyle={{ width: '100%', height: HEADER_MAX_HEIGHT }}
                resizeMode="cover"
              />
              <LinearGradient
                pointerEvents="none"
                style={styles.bannerShade}
                colors={[
                  'transparent',
                  withOpacity(colors.tlv_clr_black, 0.2),
                  withOpacity(colors.tlv_clr_black, 0.4),
                ]}
              />
            </View>
          ) : null
        }
        renderLeftButton={() => (
          <Button
            style={styles.circle}
            onPress={() => Navigation.popScene()}
            testId="topicThreads.back"
          >
            <FadingCircle animValue={animValue} />
            <AppIcon name="back-icon" size={16} color={colors.icon_white} />
          </Button>
        )}
        renderRightButton={() => (
          <Button
            style={styles.circle}
            onPress={openSort}
            hitSlop={HIT_SLOP}
            testId="topicThreads.sort"
          >
            <FadingCircle animValue={animValue} />
            <AppIcon name="filter-icon" size={14} color={colors.icon_white} />
          </Button>
        )}
        renderDetails={() => (
          <TopicThreadsHeaderDetails
            topic={topic}
            loadedCount={loadedCount}
            animValue={animValue}
          />
        )}
      />
    </View>
  );
}
