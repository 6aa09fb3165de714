import type { StyleProp, ViewStyle } from 'react-native';

// What both platforms' shimmer share: its properties, its highlight and the length of a sweep.

/** The highlight's colours across the block, clear at both edges. */
export const SHIMMER_HIGHLIGHT = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.45)',
  'rgba(255,255,255,0)',
] as const;

export const SHIMMER_SWEEP_MS = 1200;

export type ShimmerViewProps = {
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** One sweep of the highlight, in ms. */
  duration?: number;
  testID?: string;
};
