import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Native lists draw their cells on the list's own schedule: the owner's handler is passed on.
export function useCellScheduling(onScroll?: ScrollHandler) {
  return { onScroll };
}
