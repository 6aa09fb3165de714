import type { StyleProp, ViewStyle } from 'react-native';

export type ShimmerViewProps = {
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** One sweep of the highlight, in ms. */
  duration?: number;
  testID?: string;
};
