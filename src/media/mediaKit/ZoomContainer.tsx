/*
 * Wraps content in a pinch gesture that drives an animated scale directly, so a pinch moves the
 * view without rendering React again. The scale reached is kept between pinches in the closure of
 * the gesture.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type ZoomContainerProps = { pinchToZoom?: boolean; children?: ReactNode };

const MIN_SCALE = 1;
const MAX_SCALE = 4;

const clamp = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

function pinchGesture(scale: Animated.Value, enabled: boolean) {
  // The scale the last pinch ended with. A new pinch reports its own scale starting from 1, so it
  // has to be multiplied by this one.
  let settled = MIN_SCALE;
  return (
    Gesture.Pinch()
      .enabled(enabled)
      // Without a worklet runtime the callbacks run on the JS thread.
      .runOnJS(true)
      .onUpdate((event) => scale.setValue(clamp(settled * event.scale)))
      .onEnd((event) => {
        // From a settled 3, a pinch of 2 gives 6 and is stored as 4, so the next inward pinch
        // shrinks the content at once.
        settled = clamp(settled * event.scale);
      })
  );
}

/** A gallery page: pinching scales its content between 1 and 4 times. */
export function ZoomContainer({ pinchToZoom = true, children }: ZoomContainerProps) {
  const [scale] = useState(() => new Animated.Value(MIN_SCALE));
  // Memoised because a gesture rebuilt on each render would start with a fresh settled scale.
  const pinch = useMemo(() => pinchGesture(scale, pinchToZoom), [pinchToZoom, scale]);
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View testID="mediaGallery.zoom" style={[styles.page, { transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
