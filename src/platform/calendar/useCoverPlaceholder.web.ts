import { useEffect, useState } from 'react';

import { afterNextFrame } from '../idle/afterNextFrame';

/**
 * Whether the agenda's cover draws the loading placeholder. A browser's agenda that mounts with its
 * month stands on its day before its first frame, so that cover is never seen: the placeholder is
 * drawn while a month loads, or once a frame has passed with the agenda still covered.
 */
export function useCoverPlaceholder(isLoading: boolean | undefined, covered: boolean): boolean {
  const [drawn, setDrawn] = useState(Boolean(isLoading));
  if (isLoading && !drawn) setDrawn(true);
  useEffect(
    () => (covered && !drawn ? afterNextFrame(() => setDrawn(true)) : undefined),
    [covered, drawn],
  );
  return drawn;
}
