import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  type GestureResponderEvent,
  type Insets,
  type PressableStateCallbackType,
  type StyleProp,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';
import { currentStyle, useStyleRevision } from '../styleRegistry/StyleRegistry';
import { KitPressable as Pressable } from './KitPressable';

export type ButtonPressEvent<D = unknown> = {
  data: D;
  nativeEvent: GestureResponderEvent['nativeEvent'];
};

export type ButtonProps<D = unknown> = {
  data?: D;
  onPress?: (event: ButtonPressEvent<D | undefined>) => void;
  onLongPress?: (event: ButtonPressEvent<D | undefined>) => void;
  style?:
    | StyleProp<ViewStyle>
    | ((state: { pressed: boolean; hovered: boolean }) => StyleProp<ViewStyle>);
  /** Opacity while pressed; 1 gives no touch feedback. */
  activeOpacity?: number;
  /** Draws `hoverUnderlayColor` behind the content while a pointer rests on it. */
  hoverable?: boolean;
  hoverUnderlayColor?: string;
  onHoverChange?: (hovered: boolean) => void;
  disabled?: boolean;
  /** The choice of a group that is shown now (a tab, a day, a view); told to assistive tech. */
  selected?: boolean;
  testId?: string;
  accessibilityLabel?: string;
  /** A checkbox or switch is one press that flips `checked`. */
  accessibilityRole?: 'button' | 'checkbox' | 'radio' | 'switch' | 'link';
  /** `pressed` for a toggle button (Like), `checked` for a checkbox or switch. */
  accessibilityState?: {
    pressed?: boolean;
    checked?: boolean;
    expanded?: boolean;
    /** A request the press started is still running. */
    busy?: boolean;
  };
  hitSlop?: Insets | number;
  children?: ReactNode | ((state: { pressed: boolean; hovered: boolean }) => ReactNode);
  ref?: Ref<NativeView>;
};

const DEFAULT_ACTIVE_OPACITY = 0.7;

export function Button<D = unknown>({
  data,
  onPress,
  onLongPress,
  style,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  hoverable = false,
  hoverUnderlayColor,
  onHoverChange,
  disabled,
  selected,
  testId,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  hitSlop,
  children,
  ref,
}: ButtonProps<D>) {
  useStyleRevision();
  const [hovered, setHovered] = useState(false);
  // Hover state is kept only where something draws it or listens to it: a pointer passing over
  // any other button draws nothing again.
  const drawsHover = hoverable || typeof style === 'function' || typeof children === 'function';
  const listensToHover = drawsHover || onHoverChange !== undefined;
  const latestHover = useRef({ drawsHover, onHoverChange });
  useLayoutEffect(() => {
    latestHover.current = { drawsHover, onHoverChange };
  });
  const changeHover = useCallback((next: boolean) => {
    const { drawsHover: draws, onHoverChange: tell } = latestHover.current;
    if (draws) setHovered(next);
    tell?.(next);
  }, []);
  const hoverIn = useCallback(() => changeHover(true), [changeHover]);
  const hoverOut = useCallback(() => changeHover(false), [changeHover]);
  const withData = (handler?: (event: ButtonPressEvent<D | undefined>) => void) =>
    handler
      ? (event: GestureResponderEvent) => handler({ data, nativeEvent: event?.nativeEvent })
      : undefined;

  const resolveStyle = ({ pressed }: PressableStateCallbackType) => {
    const state = { pressed, hovered };
    const own = currentStyle(typeof style === 'function' ? style(state) : style);
    const showHover = hoverable && hovered && !disabled && hoverUnderlayColor;
    return [
      own,
      showHover ? { backgroundColor: hoverUnderlayColor } : null,
      pressed && activeOpacity < 1 ? { opacity: activeOpacity } : null,
    ];
  };

  return (
    <Pressable
      ref={ref}
      testID={testId}
      role={accessibilityRole}
      aria-label={accessibilityLabel}
      aria-pressed={accessibilityState?.pressed}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      // None of a button's roles takes a selected state: the choice shown is its set's current one.
      aria-current={selected}
      aria-busy={accessibilityState?.busy}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={withData(onPress)}
      onLongPress={withData(onLongPress)}
      onHoverIn={listensToHover ? hoverIn : undefined}
      onHoverOut={listensToHover ? hoverOut : undefined}
      style={resolveStyle}
    >
      {({ pressed }) =>
        typeof children === 'function' ? children({ pressed, hovered }) : children
      }
    </Pressable>
  );
}
