import type { Size } from './popoverPosition';

/**
 * The size a view's content asks for, read at once: a frame whose height is capped reports the
 * cap as its layout, while its content may need more.
 */
export function contentSizeNow(view: unknown): Size | undefined {
  if (!(view instanceof HTMLElement)) return undefined;
  const { width, height } = view.getBoundingClientRect();
  return { width, height: Math.max(height, view.scrollHeight) };
}
