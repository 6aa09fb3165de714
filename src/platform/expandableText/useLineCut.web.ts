import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
export interface LineCut {
  isCut: boolean;
  textProps: { ref: (node: unknown) => void };
}

// The browser cuts the text itself (a line clamp, or an ellipsis for one line) and never reports
// its lines: a cut text is taller, or for one line wider, inside than the box that shows it.
const overflows = (node: HTMLElement) =>
  node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;

// One observer for every cut text. Its reports come right after the browser's own layout, so
// reading the boxes there costs no layout of its own, where a read in the commit would lay out
// the whole page before it is drawn.
const checks = new WeakMap<Element, () => void>();
let observer: ResizeObserver | undefined;
const sizes = () =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) checks.get(entry.target)?.();
  }));

/**
 * Whether a text drawn in at most `numberOfLines` lines is cut. Measured while `measuring` (the
 * text is drawn cut): when it is first laid out, each time its box changes size and in the frame
 * after each drawing; once drawn whole it keeps the last answer, so its toggle stays.
 */
export function useLineCut(numberOfLines: number | undefined, measuring: boolean): LineCut {
  const [isCut, setIsCut] = useState(false);
  const node = useRef<HTMLElement | null>(null);
  const measure = useCallback(() => {
    if (numberOfLines && measuring && node.current) setIsCut(overflows(node.current));
  }, [numberOfLines, measuring]);
  const latest = useRef(measure);
  useLayoutEffect(() => {
    latest.current = measure;
  });
  // A drawing that changed the text and not its box's size: measured in the next frame, once laid
  // out. The first drawing is measured by the observer's first report.
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (!numberOfLines || !measuring) return;
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  });
  const ref = useCallback((element: unknown) => {
    if (node.current) sizes().unobserve(node.current);
    node.current = element instanceof HTMLElement ? element : null;
    if (!node.current) return;
    checks.set(node.current, () => latest.current());
    sizes().observe(node.current);
  }, []);
  return { isCut, textProps: { ref } };
}
