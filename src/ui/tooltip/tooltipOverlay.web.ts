import { deferredHost } from '../../platform/lazyComponent/deferredHost';
import { hideTooltip as hideInSlot, showTooltip as showInSlot } from './tooltipSlot';
import type { TooltipOptions } from './tooltipTypes';

// The page starts without the bubble's drawing code: the first long hover fetches it (or the page
// once idle), and what is asked for meanwhile happens in order once it is there.
const bubble = deferredHost(() =>
  import('./TooltipHost').then((module) => ({
    Host: module.Component,
    api: { show: showInSlot, hide: hideInSlot },
  })),
);

export const Component = bubble.Host;

export function showTooltip(options: TooltipOptions): void {
  bubble.send((api) => api.show(options));
}

export function hideTooltip(): void {
  bubble.send((api) => api.hide());
}
