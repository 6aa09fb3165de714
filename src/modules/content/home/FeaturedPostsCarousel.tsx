/*
 * Shows featured items as full-width pages in a horizontal pager that advances by itself, with a
 * row of dots below. The measured width drives the rest: pages are drawn and the timer starts only
 * once it is known. The pager reports each page change, which moves the active dot, and holds the
 * current index that the timer counts on from.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { usePager } from '../../../media/mediaKit/usePager';
import { IconButton, Text, View } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { ContentCardMode } from '../cards/cardConstants';
import { DeferredContentCard } from '../cards/DeferredContentCard';
import type { ContentCardItem } from '../model/contentRows';
import { carouselStyles as styles } from './carouselStyles';

export const FEATURED_AUTOPLAY_MS = 8000;
const UPFRONT_POSTS = 10;

export interface FeaturedPostsCarouselProps {
  data: readonly ContentCardItem[];
  isFetching?: boolean;
  isFailed?: boolean;
  upfrontPosts?: number;
}

function Dots({ count, active }: { count: number; active: number }) {
  // A single page needs no position marker; autoplay has the same lower limit of two.
  if (count < 2) return null;
  return (
    <View style={styles.dots} testID="featuredCarousel.dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === active ? styles.activeDot : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

/** Up to ten featured items, paging on their own every eight seconds. */
export const FeaturedPostsCarousel = memo(function FeaturedPostsCarousel({
  data,
  isFetching,
  isFailed,
  upfrontPosts = UPFRONT_POSTS,
}: FeaturedPostsCarouselProps) {
  const { colors } = useTheme();
  // Zero means not measured yet. The pages need a real width, as each is set to exactly this
  // value.
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  const items = data.slice(0, upfrontPosts);
  const { scrollProps, goTo, currentIndex } = usePager({
    pageWidth: width,
    initialIndex: 0,
    onChangeIndex: setActive,
  });
  const count = items.length;
  useEffect(() => {
    if (count < 2 || width === 0) return undefined;
    // The index is read when the timer fires, so a swipe by hand is counted from where it ended.
    // The remainder wraps the last page to the first: with 3 items, index 2 gives (2 + 1) % 3 = 0.
    const timer = setInterval(() => goTo((currentIndex.current + 1) % count), FEATURED_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, width, goTo, currentIndex]);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.width);
    // Rounding and returning the held value avoid a render when the width barely moves: 319.6 and
    // 320.3 both give 320.
    setWidth((held) => (held === measured ? held : measured));
  }, []);

  // While fetching or after a failure nothing is drawn, even if data holds items. The check stays
  // below the hooks so that their order never changes.
  if (isFetching || isFailed || count === 0) return null;
  return (
    <View style={styles.block} testID="featuredCarousel">
      <View style={styles.titleRow}>
        <IconButton name="featured" size={16} color={colors.icon_dark} disabled hoverable={false} />
        <Text style={styles.title}>{__('Featured Posts')}</Text>
      </View>
      <View onLayout={measure}>
        {width > 0 ? (
          <ScrollView {...scrollProps}>
            {items.map((item) => (
              <View
                key={item.message.universalMessageId}
                style={[styles.page, { width }]}
                testID={`featuredCarousel.page.${item.message.universalMessageId}`}
              >
                <DeferredContentCard item={item} mode={ContentCardMode.LIST} containerStyle={styles.card} />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <Dots count={count} active={active} />
      </View>
    </View>
  );
});
