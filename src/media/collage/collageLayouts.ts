/*
 * Describes the collage's arrangements as trees of containers and elements, kept in a map by
 * element count. The tree places the tiles with flex, while each element works out its own size
 * and corners from the size of the whole block when it is drawn. CollageLayout renders such a tree
 * as nested views; photoTiles takes just the elements and positions them itself.
 */
import type { ViewStyle } from 'react-native';

export const LAYOUT_RENDERER_CHILDREN_TYPES = {
  CONTAINER: 'CONTAINER',
  ELEMENT: 'ELEMENT',
} as const;

/**
 * The gap between two halves. The margins and paddings of 2 in the layouts below each make up one
 * side of it, so they have to change together with this value.
 */
export const COLLAGE_SEPARATOR = 4;
export const COLLAGE_PLACEHOLDER_HEIGHT = 216;
export const COLLAGE_CORNER_RADIUS = 8;
/** A collage's height to its width, unless its caller gives one. */
export const COLLAGE_ASPECT_RATIO = 0.57;

export type TileDimensionsStyle = Pick<
  ViewStyle,
  | 'height'
  | 'width'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
>;

export type CollageContainerNode = {
  type: typeof LAYOUT_RENDERER_CHILDREN_TYPES.CONTAINER;
  style?: ViewStyle;
  children: CollageLayoutNode[];
};

export type CollageElementNode = {
  type: typeof LAYOUT_RENDERER_CHILDREN_TYPES.ELEMENT;
  /**
   * Picks the item this tile shows and is the mediaIndex that a press reports.
   */
  index: number;
  /**
   * Goes on the view around the tile, whereas mediaStyle goes on the media itself.
   */
  style?: ViewStyle;
  mediaStyle?: ViewStyle;
  /**
   * Takes the size of the whole collage, not of the tile, with the height first.
   */
  getDimensionsStyle: (height: number, width: number) => TileDimensionsStyle;
};

export type CollageLayoutNode = CollageContainerNode | CollageElementNode;

// Keys are element counts in decimal ("1", "2", ...) or "DEFAULT".
export type CollageLayoutMap = Record<string, CollageLayoutNode>;

export const DEFAULT_LAYOUT_KEY = 'DEFAULT';

type Corner = 'TOP_LEFT' | 'TOP_RIGHT' | 'BOTTOM_LEFT' | 'BOTTOM_RIGHT';
/**
 * A corner left out counts as a radius of 0.
 */
type CornerRadii = Partial<Record<Corner, number>>;

const ALL_CORNERS: CornerRadii = {
  TOP_LEFT: COLLAGE_CORNER_RADIUS,
  TOP_RIGHT: COLLAGE_CORNER_RADIUS,
  BOTTOM_LEFT: COLLAGE_CORNER_RADIUS,
  BOTTOM_RIGHT: COLLAGE_CORNER_RADIUS,
};

/**
 * For example, rounded('TOP_LEFT') gives { TOP_LEFT: 8 } and leaves the other three to become 0.
 */
function rounded(...corners: Corner[]): CornerRadii {
  return Object.fromEntries(corners.map((corner) => [corner, COLLAGE_CORNER_RADIUS]));
}

type Span = 'full' | 'half';

/**
 * Half of 320 is (320 - 4) / 2 = 158, so two halves and the gap fill the length exactly.
 */
const spanOf = (span: Span, length: number) =>
  span === 'full' ? length : (length - COLLAGE_SEPARATOR) / 2;

// Keeps its last result so that an unchanged size hands the tile the same style record.
function dimensionsStyle(heightSpan: Span, widthSpan: Span, radii: CornerRadii) {
  // Each element holds one result. Drawing the same map at two sizes in turn stays correct, but
  // builds a new record each time.
  let last: { height: number; width: number; style: TileDimensionsStyle } | undefined;
  return (height: number, width: number): TileDimensionsStyle => {
    if (last?.height === height && last.width === width) return last.style;
    const style: TileDimensionsStyle = {
      height: spanOf(heightSpan, height),
      width: spanOf(widthSpan, width),
      borderTopLeftRadius: radii.TOP_LEFT ?? 0,
      borderTopRightRadius: radii.TOP_RIGHT ?? 0,
      borderBottomLeftRadius: radii.BOTTOM_LEFT ?? 0,
      borderBottomRightRadius: radii.BOTTOM_RIGHT ?? 0,
    };
    last = { height, width, style };
    return style;
  };
}

/**
 * Every call creates its own size memory through dimensionsStyle, so elements never share one.
 */
function element(
  index: number,
  heightSpan: Span,
  widthSpan: Span,
  radii: CornerRadii,
  mediaStyle?: ViewStyle,
): CollageElementNode {
  return {
    type: LAYOUT_RENDERER_CHILDREN_TYPES.ELEMENT,
    index,
    style: { flex: 1 },
    mediaStyle,
    getDimensionsStyle: dimensionsStyle(heightSpan, widthSpan, radii),
  };
}

function container(style: ViewStyle, children: CollageLayoutNode[]): CollageContainerNode {
  return { type: LAYOUT_RENDERER_CHILDREN_TYPES.CONTAINER, style, children };
}

const row = (children: CollageLayoutNode[]) =>
  container({ flex: 1, flexDirection: 'row' }, children);
/**
 * This padding of 2 and the right column's 2 together form the gap of 4 between the columns.
 */
const leftColumn = (children: CollageLayoutNode[]) =>
  container({ flex: 1, paddingRight: 2 }, children);
const rightColumn = (children: CollageLayoutNode[]) =>
  container({ flex: 1, justifyContent: 'space-between', paddingLeft: 2 }, children);

/**
 * Returns a new map each time, so a caller has to keep one to profit from the remembered sizes.
 * The number of keys also steers the overlay: four keys put it on index 3, and a further layout
 * would move it to index 4.
 */
export function collageLayouts(): CollageLayoutMap {
  // Four elements have no key of their own and use the default grid, as does any count above that.
  // Its indexes run down the left column first and then down the right.
  return {
    '1': row([element(0, 'full', 'full', ALL_CORNERS)]),
    '2': row([
      element(0, 'full', 'half', rounded('TOP_LEFT', 'BOTTOM_LEFT'), { marginRight: 2 }),
      element(1, 'full', 'half', rounded('TOP_RIGHT', 'BOTTOM_RIGHT'), { marginLeft: 2 }),
    ]),
    '3': row([
      leftColumn([
        element(0, 'full', 'half', {
          ...rounded('TOP_LEFT', 'BOTTOM_LEFT'),
          TOP_RIGHT: 4,
          BOTTOM_RIGHT: 4,
        }),
      ]),
      rightColumn([
        element(1, 'half', 'half', rounded('TOP_RIGHT'), { marginBottom: 2 }),
        element(2, 'half', 'half', rounded('BOTTOM_RIGHT'), { marginTop: 2 }),
      ]),
    ]),
    [DEFAULT_LAYOUT_KEY]: row([
      leftColumn([
        element(0, 'half', 'half', rounded('TOP_LEFT'), { marginBottom: 2 }),
        element(1, 'half', 'half', rounded('BOTTOM_LEFT'), { marginTop: 2 }),
      ]),
      rightColumn([
        element(2, 'half', 'half', rounded('TOP_RIGHT'), { marginBottom: 2 }),
        element(3, 'half', 'half', rounded('BOTTOM_RIGHT'), { marginTop: 2 }),
      ]),
    ]),
  };
}
