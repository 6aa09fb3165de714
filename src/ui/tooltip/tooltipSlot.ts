import type { TooltipHostApi, TooltipOptions } from './tooltipTypes';

let host: TooltipHostApi | undefined;

/** The last host to mount takes the slot; it gives it up only if it still holds it. */
export function occupyTooltipSlot(next: TooltipHostApi): () => void {
  host = next;
  return () => {
    if (host === next) host = undefined;
  };
}

export function showTooltip(options: TooltipOptions): void {
  host?.show(options);
}

export function hideTooltip(): void {
  host?.hide();
}
