import type { Rect } from './popoverPosition';

/** A view's rectangle in the window where the platform gives it at once; a phone answers later. */
export const windowRectNow = (_view: unknown): Rect | undefined => undefined;
