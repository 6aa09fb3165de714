import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

type PagerOptions = {
  pageWidth: number;
  initialIndex: number;
  onChangeIndex?: (index: number, previousIndex: number) => void;
};

// A page counts as reached when the scroll rests on its edge: paging scroll views land exactly
// there, and web views (which report no momentum end) pass no other edge on the way.
const EDGE_TOLERANCE = 1;
// Web views report no end of a scroll; this long without a scroll event counts as one.
export const PAGER_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function usePager({ pageWidth, initialIndex, onChangeIndex }: PagerOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const current = useRef(initialIndex);
  const pendingTarget = useRef<number | undefined>(undefined);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const report = useCallback(
    (index: number) => {
      if (index === current.current) return;
      const previous = current.current;
      current.current = index;
      onChangeIndex?.(index, previous);
    },
    [onChangeIndex],
  );

  const pageAt = useCallback(
    (x: number) => {
      if (pageWidth <= 0) return undefined;
      const index = Math.round(x / pageWidth);
      return Math.abs(x - index * pageWidth) < EDGE_TOLERANCE ? index : undefined;
    },
    [pageWidth],
  );

  // Where a scroll comes to rest is the page, whoever moved it: a swipe may cut our own
  // animated scroll short before it reaches its target.
  const settle = useCallback(
    (x: number) => {
      clearTimeout(restTimer.current);
      pendingTarget.current = undefined;
      const index = pageAt(x);
      if (index !== undefined) report(index);
    },
    [pageAt, report],
  );

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(restTimer.current);
      // A busy page may pause before our own animated scroll leaves its page; that is no rest.
      const leaving = pendingTarget.current !== undefined && pageAt(x) === current.current;
      if (!leaving) restTimer.current = setTimeout(() => settle(x), PAGER_REST_MS);
      const index = pageAt(x);
      if (index === undefined) return;
      // A scroll we started reports its page once, when it gets there.
      if (pendingTarget.current !== undefined) {
        if (index !== pendingTarget.current) return;
        pendingTarget.current = undefined;
      }
      report(index);
    },
    [pageAt, report, settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => settle(event.nativeEvent.contentOffset.x),
    [settle],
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
    onMomentumScrollEnd,
  };

  return { scrollProps, goTo, scrollToPage, currentIndex: current };
}
