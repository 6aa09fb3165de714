import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

export type KitPressableProps = ComponentProps<typeof Pressable> & {
  /** False where the press draws nothing: the browser's button then keeps no state at all. */
  drawsPressed?: boolean;
};

// A phone's Pressable as it is; the browser's keeps less state (KitPressable.web.tsx).
export function KitPressable({ drawsPressed: _drawsPressed, ...props }: KitPressableProps) {
  return <Pressable {...props} />;
}
