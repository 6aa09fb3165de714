import type { ViewStyle } from 'react-native';

/** The phone's scene already has the screen's height. */
export const VIEWPORT_BOUND: ViewStyle = {};
