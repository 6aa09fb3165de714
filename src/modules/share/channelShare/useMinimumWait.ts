import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * Holds a result back until `minimumMs` have passed since `start`, so a fast download still
 * shows the busy state long enough to be read. A result that is held back is dropped with the
 * page.
 */
export function useMinimumWait(minimumMs: number) {
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);

  const start = useCallback(() => {
    startedAt.current = Date.now();
  }, []);

  const withWaitTime = useCallback(
    <A extends unknown[]>(handler: (...args: A) => void) =>
      (...args: A) => {
        const now = Date.now();
        const remaining = minimumMs - (now - startedAt.current);
        startedAt.current = now;
        cancel();
        if (remaining <= 0) {
          handler(...args);
          return;
        }
        timer.current = setTimeout(() => {
          timer.current = undefined;
          handler(...args);
        }, remaining);
      },
    [minimumMs, cancel],
  );

  return useMemo(() => ({ start, withWaitTime }), [start, withWaitTime]);
}
