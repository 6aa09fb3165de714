/*
 * Shows a placeholder for media that failed to load, with a message when there is room for it. The
 * first render has no measurement, so it shows the illustration alone; onLayout then records the
 * decision, and the next render applies it to the message and the illustration's size.
 */
import { useCallback, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { generate } from '../../ui/theme';
import { errorIllustrationSize } from './errorIllustrationSize';
import { MediaErrorIllustration } from './MediaErrorIllustration';

const MESSAGE_MIN_WIDTH = 200;

/**
 * halfHeight is set only together with the message: a block of 300 by 180 gives { showMessage:
 * true, halfHeight: 90 }, one of 150 by 180 gives { showMessage: false }.
 */
type Measurement = { showMessage: boolean; halfHeight?: number };

export function MediaErrorView({ style }: { style?: StyleProp<ViewStyle> }) {
  const [measurement, setMeasurement] = useState<Measurement>();
  // Measured once: a later change of size keeps the first decision.
  const measureOnce = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The updater form reads the current state, so the callback needs no dependencies and never
    // sees an outdated measurement. Returning the same object leaves the state unchanged.
    setMeasurement(
      (first) =>
        first ??
        (width >= MESSAGE_MIN_WIDTH
          ? { showMessage: true, halfHeight: height / 2 }
          : { showMessage: false }),
    );
  }, []);
  const size = errorIllustrationSize(measurement?.halfHeight);
  return (
    <View testID="mediaErrorView" style={[styles.block, style]} onLayout={measureOnce}>
      <View style={[styles.illustration, size]}>
        <MediaErrorIllustration width="100%" height="100%" />
      </View>
      {measurement?.showMessage ? (
        <Text style={styles.message}>{__('The media could not be loaded')}</Text>
      ) : null}
    </View>
  );
}

const styles = generate((theme) => ({
  block: {
    backgroundColor: theme.colors.background_color_tertiary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  illustration: { alignItems: 'center' as const, justifyContent: 'center' as const },
  message: {
    ...theme.textTypes.body_S_light,
    color: theme.colors.text_secondary,
    textAlign: 'center' as const,
  },
}));
