import { createContext, useCallback, useContext, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The width a card of the list is drawn at, once the list knows it. */
export const RowWidthContext = createContext<number | undefined>(undefined);

export const useRowWidth = () => useContext(RowWidthContext);

const horizontalPadding = (style: StyleProp<ViewStyle>) => {
  const { padding, paddingHorizontal, paddingLeft, paddingRight } = StyleSheet.flatten(style) ?? {};
  const side = (own: ViewStyle['padding']) => {
    const value = own ?? paddingHorizontal ?? padding;
    return typeof value === 'number' ? value : 0;
  };
  return side(paddingLeft) + side(paddingRight);
};

/**
 * The rows' width from the list's content size: one measure for the whole list, so that no card
 * measures its own media before drawing it.
 */
export function useRowWidthOfContent(contentStyle: StyleProp<ViewStyle>) {
  const [rowWidth, setRowWidth] = useState<number>();
  const onContentSizeChange = useCallback(
    (width: number) => {
      const inner = width - horizontalPadding(contentStyle);
      setRowWidth((held) => (inner > 0 && held !== inner ? inner : held));
    },
    [contentStyle],
  );
  return [rowWidth, onContentSizeChange] as const;
}
