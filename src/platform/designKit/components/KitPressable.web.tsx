import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PointerEvent,
  type PressableStateCallbackType,
} from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

import { dropHover, endHover, startHover, type Hovering } from './kitHover';

type PressableProps = ComponentProps<typeof Pressable> & {
  ref?: Ref<View>;
  /** False where the press draws nothing: no state is kept for it. */
  drawsPressed?: boolean;
};

/**
 * react-native-web's Pressable, the same press and keyboard handling, holding its pressed state
 * alone: its focused and hovered states drew the button again on every press (the focus moves to
 * it, and away from the one before) for styles that never read them. The hover is told through
 * React's own pointer events, which the page handles anyway, instead of listeners of its own on
 * each button.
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
  const hoverProps = useHoverEvents(host, disabled, onHoverIn, onHoverOut);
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
      {...hoverProps}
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

type HoverHandler = PressableProps['onHoverIn'];

/** The pointer's coming and going for the hover handlers given; none given, nothing listens. */
function useHoverEvents(
  host: { current: View | null },
  disabled: boolean | null | undefined,
  onHoverIn: HoverHandler,
  onHoverOut: HoverHandler,
) {
  const latest = useRef({ onHoverIn, onHoverOut });
  useLayoutEffect(() => {
    latest.current = { onHoverIn, onHoverOut };
  });
  const hovering = useRef<Hovering | null>(null);
  useEffect(() => () => dropHover(hovering.current), []);
  const listens = !disabled && (onHoverIn != null || onHoverOut != null);
  const onPointerEnter = useCallback(
    (event: PointerEvent) => {
      if (event.nativeEvent.pointerType === 'touch' || !host.current) return;
      dropHover(hovering.current);
      hovering.current = {
        host: host.current as unknown as Node,
        start: () => latest.current.onHoverIn?.(event as never),
        end: (ending) => latest.current.onHoverOut?.((ending ?? event) as never),
      };
      startHover(hovering.current);
    },
    [host],
  );
  const onPointerLeave = useCallback((event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'touch') return;
    endHover(hovering.current, event);
    hovering.current = null;
  }, []);
  return listens ? { onPointerEnter, onPointerLeave } : null;
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as never,
  disabled: { pointerEvents: 'box-none' },
});
