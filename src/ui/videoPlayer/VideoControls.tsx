/*
 * Draws the slider, time labels and step and toggle buttons over a video. Time, duration and
 * visibility are local state that the parent pushes in through the ref handle, while paused comes
 * as a prop; user actions go back out through seek and togglePaused. A progress tick therefore
 * redraws these controls without redrawing the player around them.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { Button, Text, View } from '../../platform/designKit';
import { Icon } from '../icons';
import { generate, useTheme } from '../theme';
import { SeekSlider } from './SeekSlider';
import { stepBack, stepForward, videoTimeLabel } from './videoTime';

export interface VideoControlsHandle {
  onProgress: (seconds?: number) => void;
  setDuration: (seconds: number) => void;
  showControls: (show: boolean) => void;
}

export interface VideoControlsProps {
  paused: boolean;
  seek: (seconds: number) => void;
  togglePaused: () => void;
  ref?: Ref<VideoControlsHandle>;
}

const styles = generate(({ colors, textTypes }) => ({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    margin: 16,
    borderRadius: 18,
    paddingTop: 4,
    paddingBottom: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.video_controls_background,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  time: { ...textTypes.caption_light, color: colors.text_white },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * The glyph name doubles as the accessibility label, so renaming an icon also changes what screen
 * readers announce and what label queries find.
 */
function ControlButton({
  glyph,
  onPress,
  testId,
}: {
  glyph: string;
  onPress: () => void;
  testId: string;
}) {
  const { colors } = useTheme();
  return (
    <Button style={styles.button} onPress={onPress} testId={testId} accessibilityLabel={glyph}>
      <View style={styles.glyphBox}>
        <Icon name={glyph} size={36} color={colors.background_color_primary} />
      </View>
    </Button>
  );
}

/** The player's own controls; they draw nothing until shown and the video's length is known. */
export function VideoControls({ paused, seek, togglePaused, ref }: VideoControlsProps) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [show, setShow] = useState(false);

  // State setters keep their identity, so the empty dependency list is sound and the parent holds
  // one handle for the life of the component.
  useImperativeHandle(
    ref,
    () => ({
      onProgress: (seconds) => setCurrentTime(seconds ?? 0),
      setDuration,
      showControls: setShow,
    }),
    [],
  );

  // A duration of 0 or NaN counts as unknown, which also keeps the slider's division below from
  // running on it. The component stays mounted while it draws nothing, so pushed times are kept;
  // hooks must stay above this return.
  if (!show || !duration) return null;

  // Pauses a playing video for the length of the drag; one already paused is left alone.
  const slideStart = () => {
    if (!paused) togglePaused();
  };
  const slideEnd = (value: number) => {
    const target = value * duration;
    // Set here at once, so the thumb does not jump back to the old time while the next progress
    // event is awaited. Released at 0.5 of a 20 s video, the target is 10.
    setCurrentTime(target);
    seek(target);
    // Pairs with the toggle in slideStart. When the drag began paused, this is its one toggle, so
    // letting go at that halfway point starts playback.
    togglePaused();
  };
  // The second test shows the play glyph once progress has reached the end, even before paused has
  // turned true.
  const showsPlay = paused || currentTime === duration;

  // The remaining label receives a negative number: 12 - 20 = -8 prints as -0:08. The step buttons
  // just seek, and the labels follow with the next progress event.
  return (
    <View style={styles.panel} testID="videoControls">
      <SeekSlider
        testID="videoControls.slider"
        value={currentTime / duration}
        onSlidingStart={slideStart}
        onSlidingComplete={slideEnd}
      />
      <View style={styles.timeRow}>
        <Text style={styles.time} testID="videoControls.elapsed">
          {videoTimeLabel(currentTime, duration)}
        </Text>
        <Text style={styles.time} testID="videoControls.remaining">
          {videoTimeLabel(currentTime - duration, duration)}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        <ControlButton
          glyph="play-back"
          testId="videoControls.back"
          onPress={() => seek(stepBack(currentTime))}
        />
        <ControlButton
          glyph={showsPlay ? 'play' : 'pause'}
          testId="videoControls.toggle"
          onPress={togglePaused}
        />
        <ControlButton
          glyph="play-forward"
          testId="videoControls.forward"
          onPress={() => seek(stepForward(currentTime, duration))}
        />
      </View>
    </View>
  );
}
