import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_HIGHLIGHT, SHIMMER_SWEEP_MS, type ShimmerViewProps } from './shimmerBase';

export type { ShimmerViewProps } from './shimmerBase';

// The browser sweeps the highlight itself: no layout measurement per block and no script work
// per frame while a page of placeholders waits for its data.
const SWEEP = {
  '0%': { transform: [{ translateX: '-100%' }] },
  '100%': { transform: [{ translateX: '100%' }] },
};

// The highlight paints its own gradient: a gradient component would measure every block to
// work out an angle that is level whatever the block's size.
const LEVEL_GRADIENT = `linear-gradient(90deg, ${SHIMMER_HIGHLIGHT.join(', ')})`;

/** A block that shimmers: its outer box takes `containerStyle`, the block `placeholderStyle`. */
export function ShimmerView({
  containerStyle,
  placeholderStyle,
  duration = SHIMMER_SWEEP_MS,
  testID,
}: ShimmerViewProps) {
  const timing =
    duration === SHIMMER_SWEEP_MS ? null : ({ animationDuration: `${duration}ms` } as ViewStyle);
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[styles.block, placeholderStyle]} testID={testID && `${testID}.block`}>
        <View style={[styles.highlight, timing]} testID={testID && `${testID}.highlight`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Browser-only style properties, outside the native style types.
    ...({
      backgroundImage: LEVEL_GRADIENT,
      animationKeyframes: [SWEEP],
      animationDuration: `${SHIMMER_SWEEP_MS}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'linear',
    } as ViewStyle),
  },
});
