/*
 * Checks CollageView by the styles and press data its tiles end up with, and collageLayouts by its
 * reuse of sizes. Most cases go through renderCollage, which draws a plain view for each item and
 * then fires the layout event itself, as no real layout happens under test. The same numbers
 * recur: at a width of 320 and the ratio 0.57 the block is 182.4 high, and its halves are (320 -
 * 4) / 2 = 158 wide and (182.4 - 4) / 2 = 89.2 high.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { buildGlobalStyles } from '../../ui/theme';
import type { MediaItem } from '../MediaPropTypes';
import {
  collageLayouts,
  type CollageElementNode,
  type CollageLayoutMap,
  type CollageLayoutNode,
} from './collageLayouts';
import { CollageView, type CollageViewProps, type RenderMediaArgs } from './CollageView';

// Runs before the first render, because the component's styles come from the theme.
beforeAll(() => buildGlobalStyles());

const photos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, index) => ({ type: 'PHOTO', source: `https://p/${index}` }));

/**
 * Puts the style it is handed on a view named after the item's source, so that a test can read
 * what CollageView worked out for that item.
 */
const renderMedia = ({ mediaItem, mediaStyle }: RenderMediaArgs) => (
  <View testID={`tile:${mediaItem.source}`} style={mediaStyle} />
);

/**
 * A width of 0 sends no layout event and leaves the collage unmeasured. A test that passes the
 * width prop must use 0 too, since no node then has an onLayout to call. The props come after
 * renderMedia, so a test can replace it.
 */
function renderCollage(props: Partial<CollageViewProps>, width = 320) {
  const view = render(<CollageView renderMedia={renderMedia} {...props} />);
  if (width > 0) {
    // The first node found with an onLayout is the collage's wrapper. The height of 0 does no
    // harm, as only the width is read.
    fireEvent(screen.UNSAFE_root.findAll((node) => node.props.onLayout)[0], 'layout', {
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    });
  }
  return view;
}

const tileStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`tile:https://p/${index}`).props.style);

/**
 * Lists the radii as top left, top right, bottom left, bottom right; the expected arrays below
 * follow that order.
 */
const corners = (index: number) => {
  const style = tileStyle(index);
  return [
    style.borderTopLeftRadius,
    style.borderTopRightRadius,
    style.borderBottomLeftRadius,
    style.borderBottomRightRadius,
  ];
};

describe('CollageView', () => {
  it('draws nothing inside its wrapper without elements', () => {
    const { toJSON } = renderCollage({ mediaItems: [] });
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it.each([
    [undefined, 216],
    [150, 150],
  ])(
    'is a white placeholder of height %s → %s before it is measured',
    (mediaViewHeight, height) => {
      renderCollage(
        { mediaItems: photos(2), mediaViewHeight, mediaItemStyle: { opacity: 0.5 } },
        0,
      );
      // The opacity shows that the item style is merged into the placeholder as well as into the
      // tiles.
      expect(StyleSheet.flatten(screen.getByTestId('collage.placeholder').props.style)).toEqual({
        backgroundColor: '#FFFFFF',
        width: '100%',
        height,
        opacity: 0.5,
      });
      expect(screen.queryByTestId('tile:https://p/0')).toBeNull();
    },
  );

  it('draws its tiles at once from a width its caller knows, measuring nothing', () => {
    renderCollage({ mediaItems: photos(2), width: 320 }, 0);
    // The height is compared with closeTo because 320 * 0.57 is a floating-point product.
    expect(tileStyle(1)).toMatchObject({ width: 158, height: expect.closeTo(182.4) });
    expect(screen.queryByTestId('collage.placeholder')).toBeNull();
    // With a known width the wrapper gets no onLayout, so no node in the tree carries one.
    expect(screen.UNSAFE_root.findAll((node) => node.props.onLayout)).toEqual([]);
  });

  it('gives one element the full block with every corner rounded', () => {
    renderCollage({ mediaItems: photos(1) });
    expect(tileStyle(0)).toMatchObject({ width: 320, height: expect.closeTo(182.4) });
    expect(corners(0)).toEqual([8, 8, 8, 8]);
  });

  it('splits two elements side by side', () => {
    renderCollage({ mediaItems: photos(2) });
    expect(tileStyle(0)).toMatchObject({
      width: 158,
      height: expect.closeTo(182.4),
      marginRight: 2,
    });
    expect(tileStyle(1)).toMatchObject({
      width: 158,
      height: expect.closeTo(182.4),
      marginLeft: 2,
    });
    // Only the outer corners are round; the sides that face the gap stay square.
    expect(corners(0)).toEqual([8, 0, 8, 0]);
    expect(corners(1)).toEqual([0, 8, 0, 8]);
  });

  it('puts a tall tile left of two stacked ones for three elements', () => {
    renderCollage({ mediaItems: photos(3) });
    expect(tileStyle(0)).toMatchObject({ width: 158, height: expect.closeTo(182.4) });
    // The tall tile is the exception: its inner corners get a radius of 4 instead of 0.
    expect(corners(0)).toEqual([8, 4, 8, 4]);
    expect(tileStyle(1)).toMatchObject({
      width: 158,
      height: expect.closeTo(89.2),
      marginBottom: 2,
    });
    expect(corners(1)).toEqual([0, 8, 0, 0]);
    expect(tileStyle(2)).toMatchObject({ width: 158, height: expect.closeTo(89.2), marginTop: 2 });
    expect(corners(2)).toEqual([0, 0, 0, 8]);
  });

  it('fills a two-by-two grid column by column without an overlay for four elements', () => {
    renderCollage({ mediaItems: photos(4) });
    [0, 1, 2, 3].forEach((index) =>
      expect(tileStyle(index)).toMatchObject({ width: 158, height: expect.closeTo(89.2) }),
    );
    // Read by index, the corners prove the order: 0 and 1 are the left column from top to bottom,
    // 2 and 3 the right one.
    expect([0, 1, 2, 3].map(corners)).toEqual([
      [8, 0, 0, 0],
      [0, 0, 8, 0],
      [0, 8, 0, 0],
      [0, 0, 0, 8],
    ]);
    expect(screen.queryByTestId('collage.moreCount')).toBeNull();
  });

  // The default map has four layouts, so the count is 5 - 4 + 1 = 2 and 9 - 4 + 1 = 6. The extra 1
  // is the item under the overlay, which is counted as hidden.
  it.each([
    [5, '+2'],
    [9, '+6'],
  ])('shows %s elements with %s over the bottom-right tile', (count, label) => {
    const onMediaPress = jest.fn();
    renderCollage({ mediaItems: photos(count), canPressMedia: true, onMediaPress });
    expect(screen.getByTestId('collage.moreCount')).toHaveTextContent(label);
    expect(screen.queryByTestId('tile:https://p/4')).toBeNull();
    fireEvent.press(screen.getByTestId('collage.showAll'));
    // The overlay reports the index of the tile it covers, 3, whatever the number of items left
    // out.
    expect(onMediaPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: { mediaIndex: 3 } }),
    );
    fireEvent.press(screen.getByTestId('tile:https://p/1'));
    expect(onMediaPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: { mediaIndex: 1 } }),
    );
  });

  it.each([
    ['canPressMedia is not set', false, jest.fn()],
    ['there is no press handler', true, undefined],
  ])('ignores presses on tiles and overlay when %s', (_name, canPressMedia, onMediaPress) => {
    renderCollage({ mediaItems: photos(5), canPressMedia, onMediaPress });
    fireEvent.press(screen.getByTestId('tile:https://p/0'));
    fireEvent.press(screen.getByTestId('collage.showAll'));
    // The second case has no handler to look at, so there only the missing buttons are checked.
    if (onMediaPress) expect(onMediaPress).not.toHaveBeenCalled();
    // No button at all: a disabled one would still take the browser's clicks from a card around it.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('adds the item style last and merges the view props into each call', () => {
    const seen = jest.fn(renderMedia);
    renderCollage({
      mediaItems: photos(1),
      mediaItemStyle: { borderTopLeftRadius: 1 },
      mediaViewProps: { viewMode: 'DEFAULT' },
      renderMedia: seen,
    });
    // Only the corner named in the item style changes; the other three keep the layout's 8.
    expect(corners(0)).toEqual([1, 8, 8, 8]);
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({ viewMode: 'DEFAULT', mediaItem: photos(1)[0] }),
    );
  });

  it('puts the overlay on index 4 of a caller map with five layouts', () => {
    const tile = (index: number): CollageElementNode => ({
      type: 'ELEMENT',
      index,
      // A fixed size will do, as this case is about which tile carries the overlay.
      getDimensionsStyle: () => ({ height: 10, width: 10 }),
    });
    const strip = (count: number): CollageLayoutNode => ({
      type: 'CONTAINER',
      style: { flexDirection: 'row' },
      children: Array.from({ length: count }, (_, index) => tile(index)),
    });
    // Five keys put the overlay on index 5 - 1 = 4, and seven items give 7 - 5 + 1 = 3 under the
    // plus sign.
    const layouts: CollageLayoutMap = {
      '1': strip(1),
      '2': strip(2),
      '3': strip(3),
      '4': strip(4),
      DEFAULT: strip(5),
    };
    const onMediaPress = jest.fn();
    renderCollage({
      mediaItems: photos(7),
      componentsLayout: layouts,
      canPressMedia: true,
      onMediaPress,
    });
    expect(screen.getByTestId('collage.moreCount')).toHaveTextContent('+3');
    expect(screen.getByTestId('tile:https://p/4')).toBeTruthy();
    expect(screen.queryByTestId('tile:https://p/5')).toBeNull();
    fireEvent.press(screen.getByTestId('collage.showAll'));
    expect(onMediaPress).toHaveBeenCalledWith(expect.objectContaining({ data: { mediaIndex: 4 } }));
  });

  it('skips tiles of a caller layout that has more tiles than elements', () => {
    const layouts: CollageLayoutMap = {
      DEFAULT: {
        type: 'CONTAINER',
        children: [0, 1, 2].map((index) => ({
          type: 'ELEMENT' as const,
          index,
          getDimensionsStyle: () => ({}),
        })),
      },
    };
    // The map has no '2' key, so two items fall back to DEFAULT, whose third tile finds no item
    // and draws nothing.
    renderCollage({ mediaItems: photos(2), componentsLayout: layouts });
    expect(screen.getAllByTestId(/^tile:/)).toHaveLength(2);
  });
});

describe('collageLayouts', () => {
  it('builds a new map each call whose tiles reuse their size while it stays the same', () => {
    const map = collageLayouts();
    expect(map).not.toBe(collageLayouts());
    const node = map['1'].type === 'CONTAINER' ? map['1'].children[0] : undefined;
    // The throw also narrows the type, so that getDimensionsStyle can be called below.
    if (node?.type !== 'ELEMENT') throw new Error('one-element layout has one tile');
    const first = node.getDimensionsStyle(100, 200);
    // toBe compares identity: the same size must return the very same record, not just an equal
    // one.
    expect(node.getDimensionsStyle(100, 200)).toBe(first);
    expect(node.getDimensionsStyle(100, 300)).not.toBe(first);
  });
});
