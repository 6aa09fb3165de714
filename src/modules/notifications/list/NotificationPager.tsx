/*
 * Shows the pages in a horizontal scroller that snaps page by page. Control runs both ways: a new
 * currentPage scrolls the view, and a finished swipe reports its page through onPageSelected.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { View } from '../../../platform/designKit';

import type { NotificationPagerProps } from './notificationPagerTypes';

/** The pages side by side, one window wide each (as wide as the window was at start). */
export function NotificationPager({ pages, currentPage, onPageSelected }: NotificationPagerProps) {
  // Kept in state so that offsets and page widths go by one number.
  const [width] = useState(() => Dimensions.get('window').width);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // With a width of 390, page 2 lies at 780; a swipe ending at 779.6 is rounded back to page 2.
    scroller.current?.scrollTo({ x: currentPage * width, animated: true });
  }, [currentPage, width]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: currentPage * width, y: 0 }}
      onMomentumScrollEnd={({ nativeEvent }) =>
        onPageSelected(Math.round(nativeEvent.contentOffset.x / width))
      }
    >
      {pages.map((page, index) => (
        <View key={index} style={{ width, flex: 1 }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}
