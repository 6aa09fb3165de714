import type { Animated } from 'react-native';

/** Transparent over the banner, nearly opaque after 100 points of scrolling, opaque from 250. */
export const TOOLBAR_FADE = Object.freeze({
  inputRange: [0, 100, 250],
  outputRange: [0, 0.9, 1],
  extrapolate: 'clamp' as const,
});

export const toolbarOpacity = (scrollY: Animated.Value) => scrollY.interpolate(TOOLBAR_FADE);
