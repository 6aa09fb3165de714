import type { StyleProp, ViewStyle } from 'react-native';

/** In the browser an illustration keeps the drawing's own size. */
export function illustrationLayout(assetStyle: StyleProp<ViewStyle>) {
  return { style: assetStyle };
}
