import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StatusCircleProps {
  /** The top colour, then the bottom one. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
