/*
 * Checks PhotoCollage by the box each tile is placed in, by the index each press reports and by
 * what a failed picture leaves behind. The size comes in as props, so no layout event is needed
 * and positions can be read straight from the styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildGlobalStyles } from '../../ui/theme';
import type { MediaItem } from '../MediaPropTypes';
import { PhotoCollage } from './PhotoCollage';

beforeAll(() => buildGlobalStyles());

/**
 * Each photo gets an address of its own, which matters because a tile remembers its failure by
 * address.
 */
const photos = (count: number): MediaItem[] =>
  Array.from({ length: count }, (_, index) => ({ type: 'PHOTO', previewImage: `/p/${index}` }));

/**
 * Rounds to one decimal, so that floating-point noise in a product such as 300 * 0.57 cannot fail
 * a comparison.
 */
const box = (testId: string) => {
  const { left, top, width, height } = StyleSheet.flatten(screen.getByTestId(testId).props.style);
  return [left, top, width, height].map((value: number) => Math.round(value * 10) / 10);
};
/**
 * The pattern leaves out the overlay, whose id is collage.showAll.
 */
const tiles = () =>
  screen.getAllByTestId(/^collage\.media\./).map((tile) => box(tile.props.testID as string));

describe('PhotoCollage', () => {
  // 320 wide, 200 high: halves of 158 and 98, 4 apart.
  it.each([
    [1, [[0, 0, 320, 200]]],
    [
      2,
      [
        [0, 0, 158, 200],
        [162, 0, 158, 200],
      ],
    ],
    [
      3,
      [
        [0, 0, 158, 200],
        [162, 0, 158, 98],
        [162, 102, 158, 98],
      ],
    ],
    [
      4,
      [
        [0, 0, 158, 98],
        [0, 102, 158, 98],
        [162, 0, 158, 98],
        [162, 102, 158, 98],
      ],
    ],
  ])('places %s photos on their tiles from the size given', (count, expected) => {
    // The second column starts at (320 + 4) / 2 = 162 and the second row at (200 + 4) / 2 = 102,
    // which is one half plus the gap.
    render(<PhotoCollage photos={photos(count)} width={320} height={200} />);
    expect(tiles()).toEqual(expected);
    expect(screen.queryByTestId('collage.moreCount')).toBeNull();
  });

  it('takes its width share as height and is a placeholder until it has a width', () => {
    const { rerender } = render(<PhotoCollage photos={photos(1)} />);
    expect(screen.getByTestId('collage.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('collage.media.0')).toBeNull();
    rerender(<PhotoCollage photos={photos(1)} width={300} />);
    // The height is 300 * 0.57 = 171.
    expect(box('collage.media.0')).toEqual([0, 0, 300, 171]);
  });

  it('counts the photos left out over the last tile, and each press names its photo', () => {
    const onMediaPress = jest.fn();
    render(
      <PhotoCollage photos={photos(6)} width={320} height={200} onMediaPress={onMediaPress} />,
    );
    expect(tiles()).toHaveLength(4);
    // Four tiles are drawn, but the covered photo counts as hidden, hence 6 - 4 + 1 = 3.
    expect(screen.getByTestId('collage.moreCount')).toHaveTextContent('+3');
    // The overlay is given the covered tile's own style, so the two boxes must match.
    expect(box('collage.showAll')).toEqual(box('collage.media.3'));
    fireEvent.press(screen.getByTestId('collage.showAll'));
    expect(onMediaPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: { mediaIndex: 3 } }),
    );
    // Labels count from 1, so "Open media 2" is index 1.
    fireEvent.press(screen.getByLabelText('Open media 2'));
    expect(onMediaPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: { mediaIndex: 1 } }),
    );
  });

  it('draws no buttons without a press handler', () => {
    render(<PhotoCollage photos={photos(6)} width={320} height={200} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('says a photo failed in its tile, and loads the next photo the tile is handed', () => {
    const { rerender } = render(<PhotoCollage photos={photos(1)} width={320} height={200} />);
    fireEvent(screen.getByTestId('photoView.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('photoView.error')).toBeTruthy();
    // The tile is keyed by index and stays mounted here, so the error must go because the failed
    // address no longer matches the new one.
    rerender(
      <PhotoCollage photos={[{ type: 'PHOTO', previewImage: '/q' }]} width={320} height={200} />,
    );
    expect(screen.queryByTestId('photoView.error')).toBeNull();
    expect(screen.getByTestId('photoView.image')).toBeTruthy();
  });
});
