import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { OffscreenSkippedCellProps } from './offscreenSkippedCellProps';

export type { OffscreenSkippedCellProps };

// Out of sight, the browser neither lays out nor paints the cell and takes its size from the last
// time it drew it: a tab coming back, or a scroll, paints the cells in the window instead of all
// those the list draws ahead. The clip margin keeps the shadows and badges that reach past the
// cell's edges.
const styles = StyleSheet.create({
  skippedOffscreen: {
    contentVisibility: 'auto',
    containIntrinsicSize: 'auto 500px',
    overflowClipMargin: '16px',
  } as unknown as ViewStyle,
});

// The browser itself draws the cells within half a window of sight, and starts a cell skipped until
// it has seen where it is: a cell skipped anew near sight, or in a tab coming back to the front,
// would be drawn empty for a frame. So a cell near sight is drawn in full, and handed back to the
// browser once it is farther away; one that leaves sight with its page (a tab put behind) stays as
// it was, to be drawn in the page's first frame when it comes back.
let nearSight: IntersectionObserver | undefined;
// Without these (older browsers, test pages) a cell is always drawn in full.
const canSkip =
  typeof IntersectionObserver !== 'undefined' &&
  typeof Element !== 'undefined' &&
  'checkVisibility' in Element.prototype;
const observeNearSight = () =>
  (nearSight ??= new IntersectionObserver(
    (entries) => {
      for (const { target, isIntersecting } of entries) {
        const node = target as HTMLElement;
        if (isIntersecting) node.style.contentVisibility = 'visible';
        else if (node.checkVisibility()) node.style.contentVisibility = '';
      }
    },
    // The scroll margin widens the list's own clip as the root margin does the window's.
    { rootMargin: '50%', scrollMargin: '50%' } as IntersectionObserverInit,
  ));

/**
 * A recycled list's cell whose drawing the browser skips while it is out of sight. A skipped cell
 * keeps the size of what it showed before, so new content is drawn in full until the cell is
 * found far from sight: the list measures it, and the browser keeps that size for the skipped cell.
 */
export function OffscreenSkippedCell({ content, children }: OffscreenSkippedCellProps) {
  const cell = useRef<HTMLElement>(null);
  const drawInFull = useCallback(() => {
    const node = cell.current;
    if (!node || !canSkip) return;
    node.style.contentVisibility = 'visible';
    // Observed anew, the cell is reported where it is now, near sight or not.
    observeNearSight().unobserve(node);
    observeNearSight().observe(node);
  }, []);
  useLayoutEffect(drawInFull, [content, drawInFull]);
  // A child that replaces itself (a placeholder by what it stood for) is new content too; the
  // list then learns its size from the cell's next layout report.
  useEffect(() => {
    const node = cell.current;
    if (!node || !canSkip) return undefined;
    const replaced = new MutationObserver(drawInFull);
    replaced.observe(node, { childList: true });
    return () => {
      replaced.disconnect();
      nearSight?.unobserve(node);
    };
  }, [drawInFull]);
  return (
    <View ref={cell as never} style={canSkip ? styles.skippedOffscreen : undefined}>
      {children}
    </View>
  );
}
