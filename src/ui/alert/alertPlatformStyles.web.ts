import type { ViewStyle } from 'react-native';

// On a page the alert stays over the viewport while the page scrolls, and keeps a phone's width.
export const alertPlatformStyles: { backdrop: ViewStyle; wideWindowBox: ViewStyle | undefined } = {
  backdrop: { position: 'fixed' } as unknown as ViewStyle,
  wideWindowBox: { maxWidth: 375 },
};
