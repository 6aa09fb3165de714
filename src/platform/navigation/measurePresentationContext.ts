import type { Rect } from './popoverPosition';
import { windowRectNow } from './windowRectNow';

type Measurable = {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

const isMeasurable = (value: unknown): value is Measurable =>
  typeof (value as Measurable | null)?.measureInWindow === 'function';

const isRect = (value: unknown): value is Rect =>
  ['x', 'y', 'width', 'height'].every(
    (key) => typeof (value as Record<string, unknown> | null)?.[key] === 'number',
  );

/**
 * Hands `onRect` the window rectangle of what a popover is presented from: a mounted view, a ref
 * holding one, or a rectangle the opener measured itself. Anything else gives no rectangle. Where
 * the platform can, the view is measured before this returns.
 */
export function measurePresentationContext(context: unknown, onRect: (rect: Rect) => void): void {
  const target = isMeasurable(context)
    ? context
    : (context as { current?: unknown } | null)?.current;
  const now = windowRectNow(target);
  if (now) {
    onRect(now);
  } else if (isMeasurable(target)) {
    target.measureInWindow((x, y, width, height) => onRect({ x, y, width, height }));
  } else if (isRect(context)) {
    onRect({ x: context.x, y: context.y, width: context.width, height: context.height });
  }
}
