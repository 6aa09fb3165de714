/*
 * Positions the native backdrop absolutely and sets no wide-window limit.
 */
import type { ViewStyle } from 'react-native';

export const alertPlatformStyles: { backdrop: ViewStyle; wideWindowBox: ViewStyle | undefined } = {
  backdrop: { position: 'absolute' },
  wideWindowBox: undefined,
};
