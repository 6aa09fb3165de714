import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type PagerOptions = {
  pageWidth: number;
  initialIndex: number;
  onChangeIndex?: (index: number, previousIndex: number) => void;
};

// A page counts as reached when the scroll rests on its edge: paging scroll views land exactly
// there, and web views (which report no momentum end) pass no other edge on the way.
const EDGE_TOLERANCE = 1;

export function usePager({ pageWidth, initialIndex, onChangeIndex }: PagerOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const current = useRef(initialIndex);
  const pendingTarget = useRef<number | undefined>(undefined);

  const report = useCallback(
    (index: number) => {
      if (index === current.current) return;
      const previous = current.current;
      current.current = index;
      onChangeIndex?.(index, previous);
    },
    [onChangeIndex],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (pageWidth <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const index = Math.round(x / pageWidth);
      if (Math.abs(x - index * pageWidth) >= EDGE_TOLERANCE) return;
      // A scroll we started reports its page once, when it gets there.
      if (pendingTarget.current !== undefined) {
        if (index !== pendingTarget.current) return;
        pendingTarget.current = undefined;
      }
      report(index);
    },
    [pageWidth, report],
  );

  const scrollToPage = useCallback(
    (index: number, animated = true) => {
      scrollRef.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
    },
    [pageWidth],
  );

  const goTo = useCallback(
    (index: number) => {
      if (index === current.current) return;
      pendingTarget.current = index;
      scrollToPage(index);
      report(index);
    },
    [report, scrollToPage],
  );

  // The page counting above holds only for a scroll view that pages sideways like this.
  const scrollProps = {
    ref: scrollRef,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll,
    onMomentumScrollEnd: onScroll,
  };

  return { scrollProps, goTo, scrollToPage, currentIndex: current };
}
