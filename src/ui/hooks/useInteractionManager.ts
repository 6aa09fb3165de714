import { useEffect, useState } from 'react';

import { waitForInteractions } from '../../core/selectors/InteractionUtils';

/** False until the interactions pending at mount (a scene's opening) are over. */
export function useInteractionManager(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    waitForInteractions().then(
      () => mounted && setDone(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
