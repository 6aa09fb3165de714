import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientHeaderBackgroundProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  style?: StyleProp<ViewStyle>;
}

/** A decorative shape filled with a diagonal gradient; the style gives its size and place. */
export function GradientHeaderBackground({
  colors,
  locations,
  style,
}: GradientHeaderBackgroundProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
      pointerEvents="none"
    />
  );
}
