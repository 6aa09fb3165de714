import type { AlignmentType, PlacementType } from '../../platform/designKit';

/** How long a bubble stays, whatever its options say. */
export const TOOLTIP_VISIBLE_MS = 1500;

export interface RectOffset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Something the bubble can be anchored to: a mounted view. */
export interface MeasurableAnchor {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

export interface TooltipOptions {
  title?: string;
  placement?: PlacementType;
  alignment?: AlignmentType;
  presentationRectOffset?: RectOffset;
  autoDismiss?: boolean;
  presentationContext?: MeasurableAnchor | null;
  onBackgroundPress?: () => void;
}

export interface TooltipHostApi {
  show: (options: TooltipOptions) => void;
  hide: () => void;
}
