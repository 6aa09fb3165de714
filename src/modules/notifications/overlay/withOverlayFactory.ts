import * as factory from './NotificationOverlayFactory';
import type { OverlayFactory } from './NotificationOverlayFactory';

export type { OverlayFactory };

/** Hands the overlay factory over at once: the phone build carries it from the start. */
export function withOverlayFactory(draw: (overlays: OverlayFactory) => void): void {
  draw(factory);
}
