export { TooltipButton, LONG_HOVER_DELAY_MS } from './TooltipButton';
export type { TooltipButtonProps } from './TooltipButton';
export { Component, TooltipHost, TOOLTIP_VISIBLE_MS } from './TooltipHost';
export { showTooltip, hideTooltip } from './tooltipSlot';
export type { TooltipOptions, RectOffset } from './tooltipTypes';
