// react-native-web's own press and hover hooks, which its Pressable is built from.
declare module 'react-native-web/dist/modules/usePressEvents' {
  import type { RefObject } from 'react';

  export interface PressEventsConfig {
    delayLongPress?: number | null;
    delayPressStart?: number | null;
    delayPressEnd?: number | null;
    disabled?: boolean | null;
    onLongPress?: ((event: never) => void) | null;
    onPress?: ((event: never) => void) | null;
    onPressChange?: (pressed: boolean) => void;
    onPressStart?: ((event: never) => void) | null;
    onPressMove?: ((event: never) => void) | null;
    onPressEnd?: ((event: never) => void) | null;
  }
  export default function usePressEvents(
    hostRef: RefObject<unknown>,
    config: PressEventsConfig,
  ): { onContextMenu?: (event: never) => void; onKeyDown?: (event: never) => void } & object;
}

declare module 'react-native-web/dist/modules/useHover' {
  import type { RefObject } from 'react';

  export default function useHover(
    targetRef: RefObject<unknown>,
    config: {
      contain?: boolean;
      disabled?: boolean | null;
      onHoverStart?: ((event: never) => void) | null;
      onHoverEnd?: ((event: never) => void) | null;
    },
  ): void;
}
