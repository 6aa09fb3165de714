/*
 * Computes the bubble's corner from the anchor's and the bubble's sizes: placement picks the side,
 * and alignment picks the line-up along the other axis. It is pure arithmetic, with both
 * rectangles measured by the caller.
 */
import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from '../../platform/designKit';
import type { RectOffset, TooltipOptions } from './tooltipTypes';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;

/** Where the bubble's top-left corner goes for an anchor, on the asked side and line-up. */
export function bubblePosition(
  anchor: Rect,
  bubble: { width: number; height: number },
  { placement = PLACEMENT_TYPE.BOTTOM, alignment }: Pick<TooltipOptions, 'placement' | 'alignment'>,
  offset: RectOffset = {},
): { top: number; left: number } {
  const vertical = placement === PLACEMENT_TYPE.BOTTOM || placement === PLACEMENT_TYPE.TOP;
  if (vertical) {
    // Offsets push away from the anchor: a positive top offset moves a bubble above it further up.
    const top =
      placement === PLACEMENT_TYPE.BOTTOM
        ? anchor.y + anchor.height + GAP + (offset.bottom ?? 0)
        : anchor.y - bubble.height - GAP - (offset.top ?? 0);
    let left = anchor.x + (anchor.width - bubble.width) / 2;
    if (alignment === ALIGNMENT_TYPES.LEFT) left = anchor.x;
    if (alignment === ALIGNMENT_TYPES.RIGHT) left = anchor.x + anchor.width - bubble.width;
    // An anchor at x 0, 40 wide, with a 60 wide bubble centres at -10, which is held at 0.
    return { top, left: Math.max(0, left) };
  }
  // Any placement other than right lands on the left here, since top and bottom have returned
  // already.
  const left =
    placement === PLACEMENT_TYPE.RIGHT
      ? anchor.x + anchor.width + GAP + (offset.right ?? 0)
      : anchor.x - bubble.width - GAP - (offset.left ?? 0);
  let top = anchor.y + (anchor.height - bubble.height) / 2;
  if (alignment === ALIGNMENT_TYPES.TOP) top = anchor.y;
  if (alignment === ALIGNMENT_TYPES.BOTTOM) top = anchor.y + anchor.height - bubble.height;
  return { top: Math.max(0, top), left: Math.max(0, left) };
}
