import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { LAYOUT_TYPES, layoutForWidth, type PodiumLayout } from './podiumLayouts';

/** Compact until the row is first laid out, then by the row's own width at every layout. */
export function usePodiumLayout() {
  const [layout, setLayout] = useState<PodiumLayout>(LAYOUT_TYPES.COMPACT);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setLayout(layoutForWidth(event.nativeEvent.layout.width)),
    [],
  );
  return [layout, onLayout] as const;
}
