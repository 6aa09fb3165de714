import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** The scene in front, as the navigation container sees it after a change. */
export interface FocusedScreen {
  name: string;
  /** The scene's options, tracking options included. */
  options: Record<string, unknown>;
  params: Record<string, unknown>;
}

/** Calls `onScreenChange` once per scene that comes to the front, not on every state change. */
export function useFocusedScreenReporter(
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  onScreenChange: ((screen: FocusedScreen) => void) | undefined,
) {
  const lastKey = useRef<string | undefined>(undefined);
  return useCallback(() => {
    if (!onScreenChange || !ref.isReady()) return;
    const route = ref.getCurrentRoute();
    if (!route || route.key === lastKey.current) return;
    lastKey.current = route.key;
    onScreenChange({
      name: route.name,
      options: (ref.getCurrentOptions() ?? {}) as Record<string, unknown>,
      params: (route.params ?? {}) as Record<string, unknown>,
    });
  }, [ref, onScreenChange]);
}
