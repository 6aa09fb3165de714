import type { StyleProp, ViewStyle } from 'react-native';

import {
  COLLAGE_SEPARATOR,
  collageLayouts,
  DEFAULT_LAYOUT_KEY,
  LAYOUT_RENDERER_CHILDREN_TYPES,
  type CollageElementNode,
  type CollageLayoutMap,
  type CollageLayoutNode,
  type TileDimensionsStyle,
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

/** A photo's tile: its place in the collage, its size and corners. */
export type PhotoTile = {
  index: number;
  style: TileDimensionsStyle & { left: number; top: number };
};

// Each tile's column and row in the default layouts; sizes and corners are the layouts' own.
const TILE_SPOTS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  '1': [[0, 0]],
  '2': [
    [0, 0],
    [1, 0],
  ],
  '3': [
    [0, 0],
    [1, 0],
    [1, 1],
  ],
  [DEFAULT_LAYOUT_KEY]: [
    [0, 0],
    [0, 1],
    [1, 0],
    [1, 1],
  ],
};

const DEFAULT_LAYOUTS = collageLayouts();

function elementsOf(node: CollageLayoutNode): CollageElementNode[] {
  return node.type === LAYOUT_RENDERER_CHILDREN_TYPES.ELEMENT
    ? [node]
    : node.children.flatMap(elementsOf);
}

/**
 * The default layouts' tiles for `count` photos in a box of `width` by `height`, each placed
 * absolutely: a card's collage draws them without a view for each row and column.
 */
export function photoTiles(count: number, width: number, height: number): PhotoTile[] {
  const key = Object.hasOwn(TILE_SPOTS, String(count)) ? String(count) : DEFAULT_LAYOUT_KEY;
  const spots = TILE_SPOTS[key];
  return elementsOf(DEFAULT_LAYOUTS[key])
    .filter((node) => node.index < count)
    .map((node) => {
      const [column, row] = spots[node.index];
      return {
        index: node.index,
        style: {
          ...node.getDimensionsStyle(height, width),
          left: column * ((width + COLLAGE_SEPARATOR) / 2),
          top: row * ((height + COLLAGE_SEPARATOR) / 2),
        },
      };
    });
}
