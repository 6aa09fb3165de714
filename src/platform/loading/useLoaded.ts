import { useEffect, useState } from 'react';

/**
 * What `load` gives, once it has: `current` at first, then the loaded value, which redraws the
 * caller. A failed load leaves nothing, and the next mount loads again.
 */
export function useLoaded<T>(current: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState(current);
  useEffect(() => {
    if (value !== undefined) return;
    let mounted = true;
    load().then(
      (loaded) => mounted && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [value, load]);
  return value;
}
