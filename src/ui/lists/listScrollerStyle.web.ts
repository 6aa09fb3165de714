import type { ViewStyle } from 'react-native';

// The browser's scroll anchoring keeps the footer in place when a page of rows lands above it:
// a list scrolled to its end would follow every page down and ask for the next one at once.
export const listScrollerStyle = { overflowAnchor: 'none' } as unknown as ViewStyle;
