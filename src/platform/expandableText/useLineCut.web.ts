import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextProps } from 'react-native';

export interface LineCut {
  isCut: boolean;
  textProps: Pick<TextProps, 'onLayout'> & { ref: (node: unknown) => void };
}

// The browser cuts the text itself (a line clamp, or an ellipsis for one line) and never reports
// its lines: a cut text is taller, or for one line wider, inside than the box that shows it.
const overflows = (node: HTMLElement) =>
  node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1;

/**
 * Whether a text drawn in at most `numberOfLines` lines is cut. Measured while `measuring` (the
 * text is drawn cut), after each drawing and each change of its size; once drawn whole it keeps
 * the last answer, so its toggle stays.
 */
export function useLineCut(numberOfLines: number | undefined, measuring: boolean): LineCut {
  const [isCut, setIsCut] = useState(false);
  const node = useRef<HTMLElement | null>(null);
  const measure = useCallback(() => {
    if (numberOfLines && measuring && node.current) setIsCut(overflows(node.current));
  }, [numberOfLines, measuring]);
  useLayoutEffect(measure);
  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  // A text never measured is not watched for its size either.
  return { isCut, textProps: { ref, onLayout: measuring ? measure : undefined } };
}
