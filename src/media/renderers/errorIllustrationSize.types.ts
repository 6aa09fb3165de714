/*
 * Gives the phone and web size functions one common return shape.
 */
import type { DimensionValue } from 'react-native';

export type IllustrationSize = {
  width: DimensionValue;
  height: DimensionValue;
  maxWidth?: number;
  maxHeight?: number;
};
