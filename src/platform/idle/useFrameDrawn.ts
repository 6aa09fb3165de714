import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';
import { drawAtOnce } from './drawAtOnce';

/**
 * False until the component's first frame is drawn: a screen draws its frame at once and its
 * heavier parts right after, so the press that opened it is answered by the next paint. With
 * `atOnce` those parts are drawn in the task right after the frame, not behind the tasks the
 * frame queued (layout reports and the like).
 */
export function useFrameDrawn({ atOnce = false }: { atOnce?: boolean } = {}): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(
    () =>
      afterNextFrame(() => {
        const show = () => setDrawn(true);
        if (atOnce) drawAtOnce(show);
        else show();
      }),
    [atOnce],
  );
  return drawn;
}
