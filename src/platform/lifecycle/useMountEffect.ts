import { useEffect, type EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component mounts, with the props and state of that moment; its
 * cleanup runs when the component goes. For work asked for once, such as a first page.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount is the point
  useEffect(effect, []);
}
