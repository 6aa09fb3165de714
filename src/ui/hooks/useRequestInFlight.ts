import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a request runs before its control shows that it is still on its way. */
export const SLOW_REQUEST_MS = 1000;

export interface RequestInFlight {
  /** The key of the request still running, from its start; a second press of it is refused. */
  pendingKey: string | undefined;
  /** The pending request has run longer than SLOW_REQUEST_MS: its control shows progress. */
  slow: boolean;
  /**
   * Runs the press unless the same key's request is still running (`false` then). A press that
   * starts no request (it gives no promise) is not followed.
   */
  run: (key: string, request: () => Promise<unknown> | void) => boolean;
}

/** The request a set of controls has on its way, and whether it has become slow. */
export function useRequestInFlight(): RequestInFlight {
  const [pendingKey, setPendingKey] = useState<string>();
  const [slow, setSlow] = useState(false);
  const running = useRef<string>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const run = useCallback((key: string, request: () => Promise<unknown> | void) => {
    if (running.current === key) return false;
    const answer = request();
    if (!answer || running.current !== undefined) return true;
    running.current = key;
    setPendingKey(key);
    timer.current = setTimeout(() => setSlow(true), SLOW_REQUEST_MS);
    void answer
      .catch(() => undefined)
      .finally(() => {
        clearTimeout(timer.current);
        running.current = undefined;
        setPendingKey(undefined);
        setSlow(false);
      });
    return true;
  }, []);

  return { pendingKey, slow, run };
}
