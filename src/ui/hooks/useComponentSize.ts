import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface ComponentSize {
  width: number;
  height: number;
}

/** The laid-out size of a view, with the one layout handler that keeps it current. */
export function useComponentSize<S = ComponentSize | null>(initialSize: S = null as S) {
  const [size, setSize] = useState<S | ComponentSize>(initialSize);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  return [size, onLayout] as const;
}
