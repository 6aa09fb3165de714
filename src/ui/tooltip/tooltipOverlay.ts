// Phones carry the bubble's drawing code from the start.
export { Component } from './TooltipHost';
export { showTooltip, hideTooltip } from './tooltipSlot';
