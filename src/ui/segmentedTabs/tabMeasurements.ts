export interface TabMeasurement {
  left: number;
  right: number;
  width: number;
  height: number;
}

/** The tabs share the track when their natural widths fit it; an unmeasured tab counts 0. */
export function shouldFill(
  tabs: readonly (TabMeasurement | undefined)[],
  trackWidth: number,
): boolean {
  return tabs.reduce((sum, tab) => sum + (tab?.width ?? 0), 0) <= trackWidth;
}

/** The scroll offset that brings a tab into view, or undefined when it is already inside. */
export function scrollTargetFor(
  tab: TabMeasurement,
  scrollOffset: number,
  trackWidth: number,
): number | undefined {
  const outside = tab.left < scrollOffset || tab.right > scrollOffset + trackWidth;
  return outside ? tab.left : undefined;
}
