import { isPromise, preloadable } from '../../../platform/loading/preloadable';
import type { OverlayFactory } from './NotificationOverlayFactory';

export type { OverlayFactory };

// The browser gets pushes only from a browser test, so the overlays and their texts stay off the
// start of the page: the first push fetches them.
const factory = preloadable<OverlayFactory>(() => import('./NotificationOverlayFactory'));

/** Hands the overlay factory over once its chunk is there; a failed fetch is tried on the next push. */
export function withOverlayFactory(draw: (overlays: OverlayFactory) => void): void {
  const overlays = factory();
  if (isPromise(overlays)) overlays.then(draw, () => undefined);
  else draw(overlays);
}
