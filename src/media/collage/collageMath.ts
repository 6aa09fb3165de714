import type { StyleProp, ViewStyle } from 'react-native';

import {
  DEFAULT_LAYOUT_KEY,
  type CollageElementNode,
  type CollageLayoutMap,
  type CollageLayoutNode,
} from './collageLayouts';

export function pickCollageLayout(
  layouts: CollageLayoutMap,
  elementCount: number,
): CollageLayoutNode | undefined {
  return layouts[String(elementCount)] ?? layouts[DEFAULT_LAYOUT_KEY];
}

// The "+N" overlay sits on the tile whose index is one less than the number of layouts.
export function overlayTileIndex(layouts: CollageLayoutMap): number {
  return Object.keys(layouts).length - 1;
}

// The count under "+": the overlaid element plus every element without a tile; 0 hides it.
export function hiddenMediaCount(layouts: CollageLayoutMap, elementCount: number): number {
  const shown = Object.keys(layouts).length;
  return elementCount > shown ? elementCount - shown + 1 : 0;
}

export function collageHeight(width: number, aspectRatio: number): number {
  return width * aspectRatio;
}

export function tileMediaStyle(
  node: CollageElementNode,
  width: number,
  aspectRatio: number,
  mediaItemStyle?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle>[] {
  return [
    { borderRadius: 0 },
    node.mediaStyle,
    node.getDimensionsStyle(collageHeight(width, aspectRatio), width),
    mediaItemStyle,
  ];
}
