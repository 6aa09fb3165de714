const DETAILS_RESIZE_ROOM = 80;
const START_EPSILON = 0.0001;

export interface CollapseGeometry {
  headerMaxHeight: number;
  headerMinHeight: number;
  animationStartOffset?: number;
}

/** Whether the header has room to collapse at all. */
export const canCollapse = ({ headerMaxHeight, headerMinHeight }: CollapseGeometry) =>
  headerMaxHeight - headerMinHeight > 0;

/**
 * The progress at which the details start to shrink and the shadow to show: by default once the
 * open part of the header has come within 80 of its smallest height. Kept inside (0, 1] so that
 * every range built on it rises.
 */
export function collapseStart({
  headerMaxHeight,
  headerMinHeight,
  animationStartOffset,
}: CollapseGeometry): number {
  if (animationStartOffset) return Math.min(1, Math.max(START_EPSILON, animationStartOffset));
  const distance = headerMaxHeight - headerMinHeight;
  const share =
    distance > 0
      ? Math.max(0, headerMaxHeight - (headerMinHeight + DETAILS_RESIZE_ROOM)) / distance
      : 0;
  return Math.min(1, START_EPSILON + share);
}
