import type { Rect } from './popoverPosition';

/**
 * A view's rectangle in the window, read at once: the browser lays the page out on demand, so a
 * scene measured in its own commit is placed before its first paint.
 */
export function windowRectNow(view: unknown): Rect | undefined {
  if (!(view instanceof Element)) return undefined;
  const { left, top, width, height } = view.getBoundingClientRect();
  return { x: left, y: top, width, height };
}
