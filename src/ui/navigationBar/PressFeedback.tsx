import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

// Android buttons give feedback of their own.
const ENABLED = Platform.OS !== 'android';
const PRESSED_SCALE = 0.92;

/** Shrinks its content a little while the button around it is pressed. */
export function PressFeedback({ pressed, children }: { pressed: boolean; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const wasPressed = useRef(false);
  useEffect(() => {
    // Mounted at rest: a spring to where it stands would run frames for nothing.
    if (!ENABLED || (!pressed && !wasPressed.current)) return;
    wasPressed.current = true;
    const animation = Animated.spring(scale, {
      toValue: pressed ? PRESSED_SCALE : 1,
      speed: 40,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, scale]);
  if (!ENABLED) return <>{children}</>;
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
