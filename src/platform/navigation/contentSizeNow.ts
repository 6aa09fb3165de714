import type { Size } from './popoverPosition';

/** The size a view's content asks for where the platform gives it at once; a phone answers later. */
export const contentSizeNow = (_view: unknown): Size | undefined => undefined;
