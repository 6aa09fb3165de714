/*
 * Draws a centred box over a backdrop and animates one opacity value for both directions. Turning
 * `show` off and tapping the backdrop both raise `fadingOut`, and the effect watching it runs the
 * fade, updates the state and then calls `onDismiss`. The content stays mounted during that fade
 * and is removed afterwards.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { View } from '../../platform/designKit';
import { useLatest } from '../hooks/useLatest';
import { generate } from '../theme';

export interface DialogSettings {
  animationType?: 'fade' | 'none';
  dismissOnBackgroundTap?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  dialogWidth?: number | `${number}%`;
}

export interface DialogProps extends DialogSettings {
  show: boolean;
  children?: ReactNode;
  /** Called once the dialog has gone: after `show` turned false, or after a background tap. */
  onDismiss?: (...args: unknown[]) => void;
  testID?: string;
}

const FADE_MS = 180;
const DEFAULT_WIDTH = 320;

/** A centred dialog that fades in while `show` holds and reports when it has faded out. */
export function Dialog({
  show,
  children,
  onDismiss,
  animationType = 'fade',
  dismissOnBackgroundTap = true,
  wrapperStyle,
  dialogWidth = DEFAULT_WIDTH,
  testID = 'dialog',
}: DialogProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Holds the last `show` that was handled. It starts equal to the prop, so a dialog mounted
  // hidden neither fades nor reports a dismissal.
  const [shownInput, setShownInput] = useState(show);
  const [fadingOut, setFadingOut] = useState(false);
  // A dialog closed by a background tap stays closed until its owner turns `show` off and on.
  const [closedByTap, setClosedByTap] = useState(false);
  // Read when the fade ends, so the handler from the latest render runs, and a new handler does
  // not restart the animation.
  const dismiss = useLatest(onDismiss);
  // 'none' still goes through the same animation with a length of 0, so its end callback and
  // `onDismiss` run as usual.
  const duration = animationType === 'none' ? 0 : FADE_MS;

  // Adjusted during render and not in an effect: when `show` turns false, `fadingOut` is already
  // true before anything is committed, so the content does not vanish for a frame. After a
  // background tap has closed the dialog, turning `show` off starts no second fade.
  if (shownInput !== show) {
    setShownInput(show);
    if (show) setClosedByTap(false);
    else if (!closedByTap) setFadingOut(true);
  }

  useEffect(() => {
    if (show && !closedByTap)
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [show, closedByTap, opacity, duration]);

  useEffect(() => {
    if (!fadingOut) return;
    Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: false }).start(() => {
      setFadingOut(false);
      // `show` still true here means the tap closed the dialog, not its owner; without this mark
      // it would count as open again as soon as `fadingOut` is cleared.
      if (show) setClosedByTap(true);
      dismiss.current?.();
    });
  }, [fadingOut, show, opacity, duration, dismiss]);

  if (!((show && !closedByTap) || fadingOut)) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]} testID={testID}>
      <Pressable
        testID={`${testID}.backdrop`}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={dismissOnBackgroundTap ? () => setFadingOut(true) : undefined}
        accessible={false}
      />
      <View style={[styles.wrapper, { width: dialogWidth }, wrapperStyle]}>{children}</View>
    </Animated.View>
  );
}

const styles = generate(({ colors }) => ({
  layer: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
  wrapper: {
    backgroundColor: colors.background_color_primary,
    overflow: 'hidden',
    maxWidth: '92%',
  },
}));
