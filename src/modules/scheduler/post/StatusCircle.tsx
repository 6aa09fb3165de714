import { LinearGradient } from 'expo-linear-gradient';

import type { StatusCircleProps } from './statusCircleTypes';

/** The status glyph's circle, shaded from top to bottom. */
export function StatusCircle({ colors, style, children }: StatusCircleProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
