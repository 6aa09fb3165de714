import {
  ALIGNMENT_TYPES,
  PLACEMENT_TYPE,
  type AlignmentType,
  type PlacementType,
} from '../designKit/modal/modalConstants';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface PopoverPlacementOptions {
  alignment?: AlignmentType | string;
  preferredPlacements?: readonly (PlacementType | string)[];
}

export interface PopoverPosition {
  top: number;
  left: number;
  placement: PlacementType;
  /** The height the side leaves; a taller popover scrolls inside it. */
  maxHeight: number;
}

/** Space between the anchor and the popover, and between the popover and the window's edge. */
export const POPOVER_GAP = 4;
const DEFAULT_PLACEMENTS: readonly PlacementType[] = [PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP];

const clamp = (value: number, low: number, high: number) =>
  Math.max(low, Math.min(value, Math.max(low, high)));

const roomFor = (placement: PlacementType, anchor: Rect, window: Size) =>
  placement === PLACEMENT_TYPE.TOP
    ? anchor.y - 2 * POPOVER_GAP
    : window.height - (anchor.y + anchor.height) - 2 * POPOVER_GAP;

/**
 * Where a popover of `size` goes next to `anchor`: on the first preferred side with room for it,
 * else on the side with more room, lined up by `alignment` and kept inside the window.
 */
export function popoverPosition(
  anchor: Rect,
  size: Size,
  window: Size,
  { alignment, preferredPlacements }: PopoverPlacementOptions = {},
): PopoverPosition {
  const sides = (preferredPlacements?.length ? preferredPlacements : DEFAULT_PLACEMENTS).filter(
    (side): side is PlacementType => side === PLACEMENT_TYPE.TOP || side === PLACEMENT_TYPE.BOTTOM,
  );
  const candidates = sides.length ? sides : DEFAULT_PLACEMENTS;
  const fitting = candidates.find((side) => roomFor(side, anchor, window) >= size.height);
  const placement =
    fitting ??
    (roomFor(PLACEMENT_TYPE.TOP, anchor, window) > roomFor(PLACEMENT_TYPE.BOTTOM, anchor, window)
      ? PLACEMENT_TYPE.TOP
      : PLACEMENT_TYPE.BOTTOM);

  const maxHeight = Math.max(0, roomFor(placement, anchor, window));
  const height = Math.min(size.height, maxHeight);
  const wantedTop =
    placement === PLACEMENT_TYPE.TOP
      ? anchor.y - height - POPOVER_GAP
      : anchor.y + anchor.height + POPOVER_GAP;
  let wantedLeft = anchor.x + (anchor.width - size.width) / 2;
  if (alignment === ALIGNMENT_TYPES.LEFT) wantedLeft = anchor.x;
  if (alignment === ALIGNMENT_TYPES.RIGHT) wantedLeft = anchor.x + anchor.width - size.width;

  return {
    placement,
    maxHeight,
    top: clamp(wantedTop, POPOVER_GAP, window.height - height - POPOVER_GAP),
    left: clamp(wantedLeft, POPOVER_GAP, window.width - size.width - POPOVER_GAP),
  };
}
