import { subscribeToHardwareBack } from './hardwareBackButton';

// Handlers in drawing order: a scene opened later, or a handler inside a scene's own wrapper,
// draws after the one it covers. Effects run children first, so the platform's own order of
// registration would let a scene's wrapper win over the screen's own handler inside it.
let nextOrder = 0;
const mounted = new Map<number, () => void>();

export const takeDrawingOrder = (): number => nextOrder++;

function pressTopHandler(): boolean {
  if (mounted.size > 0) mounted.get(Math.max(...mounted.keys()))?.();
  return true;
}

export function mountHandler(order: number, onPress: () => void): () => void {
  mounted.set(order, onPress);
  const unsubscribe = subscribeToHardwareBack(pressTopHandler);
  return () => {
    mounted.delete(order);
    unsubscribe();
  };
}
