import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * The browser delivers pointer events to every view, so a plain view serves as the root: the
 * gesture handler (and the animation library it pulls in) stays off the start of the page.
 */
export function GestureRoot(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}
