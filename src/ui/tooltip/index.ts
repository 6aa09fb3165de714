export { TooltipButton, LONG_HOVER_DELAY_MS } from './TooltipButton';
export type { TooltipButtonProps } from './TooltipButton';
export { Component, showTooltip, hideTooltip } from './tooltipOverlay';
export { TOOLTIP_VISIBLE_MS } from './tooltipTypes';
export type { TooltipOptions, RectOffset } from './tooltipTypes';
