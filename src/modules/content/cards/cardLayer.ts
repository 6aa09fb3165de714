import type { ViewStyle } from 'react-native';

// Native lists draw each cell on its own.
export const cardLayer: ViewStyle = {};
