import { memo, useCallback, useMemo, useRef, useState, type ComponentProps, type Ref } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';
import useHover from 'react-native-web/dist/modules/useHover';

type PressableProps = ComponentProps<typeof Pressable> & {
  ref?: Ref<View>;
  /** False where the press draws nothing: no state is kept for it. */
  drawsPressed?: boolean;
};

/**
 * react-native-web's Pressable, the same press and keyboard handling, holding its pressed state
 * alone: its focused and hovered states drew the button again on every press (the focus moves to
 * it, and away from the one before) for styles that never read them.
 */
export const KitPressable = memo(function KitPressable({
  children,
  delayLongPress,
  disabled,
  drawsPressed = true,
  onHoverIn,
  onHoverOut,
  onLongPress,
  onPress,
  onPressMove,
  onPressIn,
  onPressOut,
  style,
  tabIndex,
  ref,
  ...rest
}: PressableProps) {
  const [pressed, setPressed] = useState(false);
  const host = useRef<View | null>(null);
  // A click released before its press was shown turns the state on and off at once: told only
  // how it ends, the state is left as it was and nothing is drawn for it.
  const pressedNext = useRef(false);
  const changePressed = useCallback((next: boolean) => {
    const settled = pressedNext.current === next;
    pressedNext.current = next;
    if (settled) return;
    queueMicrotask(() => setPressed(pressedNext.current));
  }, []);
  const pressConfig = useMemo(
    () => ({
      delayLongPress,
      disabled,
      onLongPress,
      onPress,
      onPressChange: drawsPressed ? changePressed : undefined,
      onPressStart: onPressIn,
      onPressMove,
      onPressEnd: onPressOut,
    }),
    [
      delayLongPress,
      disabled,
      drawsPressed,
      onLongPress,
      onPress,
      onPressIn,
      onPressMove,
      onPressOut,
      changePressed,
    ],
  );
  const {
    onContextMenu: contextMenuPress,
    onKeyDown: keyDownPress,
    ...pressHandlers
  } = usePressEvents(host, pressConfig) as Record<string, ((event: never) => void) | undefined>;
  // The web's View takes the responder's handlers; its typing knows only the phone's props.
  const webHandlers = {
    ...pressHandlers,
    onContextMenu: contextMenuPress,
    onKeyDown: keyDownPress,
  } as object;
  // A button without hover handlers keeps no pointer listeners of its own.
  const hoverless = onHoverIn == null && onHoverOut == null;
  useHover(host, {
    contain: true,
    disabled: disabled || hoverless,
    onHoverStart: onHoverIn,
    onHoverEnd: onHoverOut,
  });
  const state = { pressed } as PressableStateCallbackType;
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as { current: View | null }).current = node;
    },
    [ref],
  );
  return (
    <View
      {...rest}
      {...webHandlers}
      aria-disabled={disabled ?? undefined}
      ref={setRef}
      style={[
        disabled ? styles.disabled : styles.active,
        typeof style === 'function' ? style(state) : style,
      ]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
});

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
});
