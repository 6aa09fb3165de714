import type { ViewStyle } from 'react-native';

// Fixed to the viewport so the toast stays in view while the page scrolls.
export const toastPosition = { position: 'fixed' } as unknown as ViewStyle;
