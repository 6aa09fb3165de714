/*
 * Wraps the kit's button so that resting a pointer on it asks the shared tooltip to show the
 * button's label. Hover-in starts a timer, and its firing sends the label, the placement options
 * and the button's own view as anchor; hover-out cancels the timer and hides the bubble.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { View as NativeView } from 'react-native';

import {
  HoverableButton,
  type AlignmentType,
  type ButtonProps,
  type PlacementType,
} from '../../platform/designKit';
import { hideTooltip, showTooltip } from './tooltipOverlay';
import type { RectOffset } from './tooltipTypes';

/** How long a pointer rests on a button before its label shows. */
export const LONG_HOVER_DELAY_MS = 800;

export interface TooltipButtonProps<D = unknown> extends Omit<ButtonProps<D>, 'children'> {
  label: string;
  children?: ReactNode | ((state: { isHovered: boolean }) => ReactNode);
  placement?: PlacementType;
  alignment?: AlignmentType;
  presentationRectOffset?: RectOffset;
  autoDismiss?: boolean;
}

/** The kit's button that, after a long hover, explains itself in the tooltip bubble. */
export function TooltipButton<D = unknown>({
  label,
  children,
  placement = 'BOTTOM',
  alignment,
  presentationRectOffset,
  autoDismiss = true,
  onHoverChange,
  ...buttonProps
}: TooltipButtonProps<D>) {
  const self = useRef<NativeView>(null);
  const longHover = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, a button unmounted in mid-hover would still open a bubble, with no view left to
  // anchor it.
  useEffect(() => () => clearTimeout(longHover.current), []);

  const hoverChanged = (hovered: boolean) => {
    // Cleared on both edges, so at most one show is pending per button.
    clearTimeout(longHover.current);
    if (hovered) {
      longHover.current = setTimeout(
        () =>
          showTooltip({
            title: label,
            placement,
            alignment,
            presentationRectOffset,
            autoDismiss,
            presentationContext: self.current,
          }),
        LONG_HOVER_DELAY_MS,
      );
    } else {
      // Also runs when the delay had not passed; the host then leaves its hidden state unchanged.
      hideTooltip();
    }
    onHoverChange?.(hovered);
  };

  // Props after the spread win: a caller may replace the underlay colour and accessibility label,
  // while its onHoverChange is called from hoverChanged.
  return (
    <HoverableButton
      ref={self}
      hoverUnderlayColor="transparent"
      accessibilityLabel={label}
      {...buttonProps}
      onHoverChange={hoverChanged}
    >
      {({ hovered }) =>
        typeof children === 'function' ? children({ isHovered: hovered }) : children
      }
    </HoverableButton>
  );
}
