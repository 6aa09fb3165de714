import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * False until the component's first frame is drawn: a screen draws its frame at once and its
 * heavier parts right after, so the press that opened it is answered by the next paint.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
