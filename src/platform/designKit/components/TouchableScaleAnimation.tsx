/*
 * Wraps its children in a view whose scale springs to 0.92 on touch start and back to 1 on touch
 * end or cancel. `disabled` withholds the shrinking alone, so a view disabled in mid-touch still
 * springs back.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const PRESSED_SCALE = 0.92;

export interface TouchableScaleAnimationProps {
  children?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Shrinks its content a little while a finger rests on it. */
export function TouchableScaleAnimation({
  children,
  disabled,
  style,
}: TouchableScaleAnimationProps) {
  // The lazy initialiser makes the value once; a new one on each render would cut off a running
  // spring.
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, {
      toValue,
      speed: 40,
      bounciness: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  return (
    <Animated.View
      style={[style, { transform: [{ scale }] }]}
      onTouchStart={disabled ? undefined : () => springTo(PRESSED_SCALE)}
      onTouchEnd={() => springTo(1)}
      onTouchCancel={() => springTo(1)}
    >
      {children}
    </Animated.View>
  );
}
