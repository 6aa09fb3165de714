/*
 * Adds a row of position dots to the snapping carousel. SnapCarousel calls back with the active
 * index and the number of elements, and the dots are drawn from those two values alone, so no
 * second position is kept here.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { generate } from '../../ui/theme';
import type { CarouselProps } from './carouselTypes';
import { SnapCarousel } from './SnapCarousel';

export type PaginationProps = {
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the dots other than the active one, and is 0.5 when not given.
   */
  inactiveDotOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
};

export type PaginatedSnapCarouselProps = CarouselProps & { paginationProps?: PaginationProps };

function Pagination({
  activeIndex,
  count,
  dotStyle,
  inactiveDotOpacity = 0.5,
  containerStyle,
}: PaginationProps & { activeIndex: number; count: number }) {
  // A single element has nowhere to swipe to, so neither it nor an empty carousel gets a row of
  // dots.
  if (count < 2) return null;
  // The opacity comes after dotStyle and wins over one set there. The active dot gets null
  // instead, so it keeps whatever opacity dotStyle gives it.
  return (
    <View testID="snapCarousel.pagination" style={[styles.dots, containerStyle]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`snapCarousel.dot.${index}`}
          style={[
            styles.dot,
            dotStyle,
            index === activeIndex ? null : { opacity: inactiveDotOpacity },
          ]}
        />
      ))}
    </View>
  );
}

/** The snapping carousel with a row of dots under it, one per element. */
function PaginatedSnapCarouselComponent({
  paginationProps,
  ...carousel
}: PaginatedSnapCarouselProps) {
  // renderPagination follows the spread props, so the dots replace one passed in by the caller. In
  // the same way, index and count come after paginationProps and cannot be overridden by it.
  return (
    <SnapCarousel
      {...carousel}
      renderPagination={(activeIndex, count) => (
        <Pagination {...paginationProps} activeIndex={activeIndex} count={count} />
      )}
    />
  );
}

export const PaginatedSnapCarousel = memo(PaginatedSnapCarouselComponent);

const styles = generate((theme) => ({
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.icon_dark },
}));
