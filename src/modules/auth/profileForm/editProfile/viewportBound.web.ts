import type { ViewStyle } from 'react-native';

// The browser's scene grows with its content; a screen with a fixed toolbar or footer keeps to
// the window so that only its form scrolls.
export const VIEWPORT_BOUND: ViewStyle = { height: '100vh' as ViewStyle['height'] };
