/*
 * Draws a round tray picture 120 units wide and lays an arrow over it, either still or falling in
 * a loop. The tray and the arrow are separate drawings of the same size, so the arrow can move
 * while the tray stays put. One progress value drives both the position and the opacity of the
 * moving arrow.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Circle, Path, Svg } from '../../../ui/states/illustrations/svgElements';
import { useTheme } from '../../../ui/theme';

const SIZE = 120;
const ARROW_TRAVEL = 10;
const ARROW_CYCLE_MS = 900;
/**
 * The web has no native animation module; elsewhere the native side can run this animation because
 * it touches just transform and opacity.
 */
const useNativeDriver = Platform.OS !== 'web';

function Arrow({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Path
        d="M60 30 V70 M44 56 L60 72 L76 56"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

// The arrow drops into the tray and fades, over and over, while the download runs.
function FallingArrow({ color }: { color: string }) {
  // Created once in the state initializer, so a redraw keeps the running value and does not
  // restart the loop.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ARROW_CYCLE_MS,
        easing: Easing.in(Easing.quad),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  // Progress 0 puts the arrow 10 above its resting place, 0.5 on it and 1 puts it 10 below.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-ARROW_TRAVEL, ARROW_TRAVEL],
  });
  // Fully visible up to 0.7, then fading: 0.85 gives 0.5. At 1 the arrow is invisible, which hides
  // the jump back to the top.
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity, transform: [{ translateY }] }]}>
      <Arrow color={color} />
    </Animated.View>
  );
}

/** The download picture: still, or with the arrow falling while `animated`. */
export function DownloadPicture({ animated = false }: { animated?: boolean }) {
  const { colors } = useTheme();
  return (
    <View
      style={styles.frame}
      testID={animated ? 'channelShare.downloadAnimation' : 'channelShare.downloadImage'}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={60} cy={60} r={58} fill={colors.background_color_secondary} />
        <Path
          d="M32 72 V86 H88 V72"
          stroke={colors.brand_primary}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
      {animated ? (
        <FallingArrow color={colors.brand_primary} />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <Arrow color={colors.brand_primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: SIZE, height: SIZE } });
