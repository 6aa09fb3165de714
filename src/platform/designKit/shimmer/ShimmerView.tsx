/*
 * Sweeps a light gradient across a block in an endless loop. The first draw knows no width, so it
 * leaves the gradient out; the layout event then stores the width, which mounts the gradient,
 * starts the loop and sets how far it travels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { SHIMMER_HIGHLIGHT, SHIMMER_SWEEP_MS, type ShimmerViewProps } from './shimmerBase';

export type { ShimmerViewProps } from './shimmerBase';

/** A block that shimmers: its outer box takes `containerStyle`, the block `placeholderStyle`. */
export function ShimmerView({
  containerStyle,
  placeholderStyle,
  duration = SHIMMER_SWEEP_MS,
  testID,
}: ShimmerViewProps) {
  // The initialiser function runs once, so redraws keep the same animated value and do not restart
  // the sweep.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (!width) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // A changed duration or width stops the old loop before a new one starts, so two loops never
    // drive the same value.
    return () => loop.stop();
  }, [progress, duration, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // For a block 200 wide the highlight moves from -200 to 200, starting and ending outside the
  // block, where `overflow: 'hidden'` clips it.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View style={containerStyle} testID={testID}>
      <View
        style={[styles.block, placeholderStyle]}
        onLayout={onLayout}
        testID={testID && `${testID}.block`}
      >
        {width > 0 && (
          <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
            <LinearGradient
              colors={SHIMMER_HIGHLIGHT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
