/*
 * Turns a touch on a horizontal track into a fraction from 0 to 1. During a drag the local
 * position overrides the value prop; on release it is dropped and the final fraction goes to the
 * parent, which then owns the position again.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { View } from '../../platform/designKit';
import { generate } from '../theme';

export interface SeekSliderProps {
  value: number;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  testID?: string;
}

const THUMB = 10;

const styles = generate(({ colors }) => ({
  area: { height: 30, justifyContent: 'center', marginBottom: -10 },
  track: { height: 3, borderRadius: 2, backgroundColor: colors.video_track, overflow: 'hidden' },
  played: { height: 3, backgroundColor: colors.video_track_played },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    backgroundColor: colors.background_color_primary,
  },
}));

/**
 * NaN and infinities become 0, so a fraction such as 0 / 0 cannot reach the percentage styles.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A track from 0 to 1; the thumb follows the finger and the value is reported when it lets go. */
export function SeekSlider({ value, onSlidingStart, onSlidingComplete, testID }: SeekSliderProps) {
  // A ref is enough because the width is read in touch handlers and does not affect drawing.
  const width = useRef(0);
  const [sliding, setSliding] = useState<number>();
  // locationX is relative to the touched view; the track and thumb take no pointer events, so that
  // is the whole area. At 50 on a 200 wide area the result is 0.25. Before layout the divisor is 1
  // instead of 0.
  const at = (event: GestureResponderEvent) =>
    clamp(event.nativeEvent.locationX / (width.current || 1));
  // The ?? keeps a drag position of 0, which || would replace with the value prop.
  const shown = clamp(sliding ?? value);
  return (
    <View
      testID={testID}
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        onSlidingStart?.();
        setSliding(at(event));
      }}
      onResponderMove={(event) => setSliding(at(event))}
      onResponderRelease={(event) => {
        // The reported value comes from the release event, not from the last move. A terminated
        // gesture clears the drag in the same way but reports nothing.
        setSliding(undefined);
        onSlidingComplete?.(at(event));
      }}
      onResponderTerminate={() => setSliding(undefined)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${shown * 100}%` }]} />
      </View>
      <View style={[styles.thumb, { left: `${shown * 100}%` }]} pointerEvents="none" />
    </View>
  );
}
