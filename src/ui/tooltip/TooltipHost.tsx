import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Text, View } from '../../platform/designKit';
import { generate } from '../theme';
import { bubblePosition, type Rect } from './bubblePosition';
import { onPageScroll } from './pageScroll';
import { occupyTooltipSlot } from './tooltipSlot';
import { TOOLTIP_VISIBLE_MS, type TooltipOptions } from './tooltipTypes';

// Every input of the bubble, cleared so that nothing of an earlier tooltip carries over.
const CLEARED: TooltipOptions = {
  title: undefined,
  placement: undefined,
  alignment: undefined,
  presentationRectOffset: undefined,
  autoDismiss: undefined,
  presentationContext: undefined,
  onBackgroundPress: undefined,
};

const styles = generate(({ colors, textTypes }) => ({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubble: {
    position: 'absolute',
    borderRadius: 4,
    backgroundColor: colors.tooltip_background,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: 280,
  },
  title: { ...textTypes.body_S_light, color: colors.tooltip_text },
}));

interface HostState {
  show: boolean;
  options: TooltipOptions;
  /** Bumped by each show, so that the hide timer is set once that show is drawn. */
  revision: number;
}

const hidden = (current: HostState): HostState =>
  current.show ? { ...current, show: false } : current;

/** The one bubble of the app, drawn above every scene and never taking a touch. */
export function Component() {
  const [state, setState] = useState<HostState>({ show: false, options: CLEARED, revision: 0 });
  const [anchor, setAnchor] = useState<Rect>();
  const [size, setSize] = useState<{ width: number; height: number }>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    const cancelTimer = () => clearTimeout(timer.current);
    const hide = () => {
      // Told on every hover's end and every scroll: a bubble not shown draws nothing again.
      setState(hidden);
      cancelTimer();
    };
    const release = occupyTooltipSlot({
      show: (options) => {
        cancelTimer();
        setAnchor(undefined);
        setState((current) => ({
          show: true,
          options: { ...CLEARED, ...options },
          revision: current.revision + 1,
        }));
      },
      hide,
    });
    const stopListening = onPageScroll(hide);
    return () => {
      release();
      stopListening();
      cancelTimer();
    };
  }, []);

  useEffect(() => {
    if (!state.show) return;
    state.options.presentationContext?.measureInWindow((x, y, width, height) =>
      setAnchor({ x, y, width, height }),
    );
    // Whatever `autoDismiss` says, a bubble goes after its time.
    timer.current = setTimeout(() => setState(hidden), TOOLTIP_VISIBLE_MS);
    return () => clearTimeout(timer.current);
  }, [state.show, state.revision, state.options.presentationContext]);

  if (!state.show || !state.options.title) return null;
  const position =
    anchor && size
      ? bubblePosition(anchor, size, state.options, state.options.presentationRectOffset)
      : undefined;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View
        testID="tooltip"
        style={[styles.bubble, position ?? { opacity: 0 }]}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setSize((current) =>
            current?.width === width && current?.height === height ? current : { width, height },
          );
        }}
      >
        <Text style={styles.title}>{state.options.title}</Text>
      </View>
    </View>
  );
}
