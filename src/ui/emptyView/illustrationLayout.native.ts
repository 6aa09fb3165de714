import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const DEFAULT_SIZE = 140;
type Size = number | `${number}%`;

/** On the phone an illustration takes the asset style's size, 140 by 140 when it gives none. */
export function illustrationLayout(assetStyle: StyleProp<ViewStyle>) {
  const { height, width, ...style } = StyleSheet.flatten(assetStyle) ?? {};
  return {
    height: (height as Size | undefined) ?? DEFAULT_SIZE,
    width: (width as Size | undefined) ?? DEFAULT_SIZE,
    style,
  };
}
