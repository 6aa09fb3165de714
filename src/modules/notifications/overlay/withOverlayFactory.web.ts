import type { OverlayFactory } from './NotificationOverlayFactory';

export type { OverlayFactory };

// The browser gets pushes only from a browser test, so the overlays and their texts stay off the
// start of the page: the first push fetches them.
let loaded: OverlayFactory | undefined;
let pending: Promise<OverlayFactory> | undefined;

/** Hands the overlay factory over once its chunk is there; a failed fetch is tried on the next push. */
export function withOverlayFactory(draw: (overlays: OverlayFactory) => void): void {
  if (loaded) {
    draw(loaded);
    return;
  }
  pending ??= import('./NotificationOverlayFactory').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  pending.then(draw, () => undefined);
}
