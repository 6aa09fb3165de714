import { useState } from 'react';

/**
 * The text an editor shows: its own while the member types, the stored one again whenever the
 * store changes it from outside (`source` changed since last seen; by default the message itself).
 */
export function useShownMessage(stored = '', source: unknown = stored) {
  const [seen, setSeen] = useState(source);
  const [shown, setShown] = useState(stored);
  if (!Object.is(seen, source)) {
    setSeen(source);
    setShown(stored);
  }
  return [shown, setShown] as const;
}
