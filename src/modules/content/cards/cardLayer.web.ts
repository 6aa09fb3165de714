import type { ViewStyle } from 'react-native';

// A card on a layer of its own: a card handed a new item repaints itself, not the whole list with
// its pictures.
export const cardLayer = { willChange: 'transform' } as unknown as ViewStyle;
