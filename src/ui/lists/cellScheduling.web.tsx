import { startTransition, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The cells a scroll brings into the list's window are drawn in a transition: React draws them
 * in slices between frames, so no frame waits for them. The window reaches a step ahead of what
 * is seen, so the cells in sight are drawn already. The owner's handler runs at once.
 */
export function useCellScheduling(onScroll?: ScrollHandler) {
  const ownerHandler = useRef(onScroll);
  useEffect(() => {
    ownerHandler.current = onScroll;
  }, [onScroll]);
  const [renderScrollComponent] = useState(
    () =>
      function renderScroller(props: ScrollViewProps) {
        const listHandler = props.onScroll;
        const handle: ScrollHandler = (event) => {
          ownerHandler.current?.(event);
          startTransition(() => listHandler?.(event));
        };
        return <ScrollView {...props} onScroll={handle} />;
      },
  );
  return { renderScrollComponent, onScroll: undefined };
}
