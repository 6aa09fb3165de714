import type { ImageSourcePropType } from 'react-native';

/** Rows, the podium and its placeholder take the full layout above this width of their own. */
export const FULL_LAYOUT_MIN_WIDTH = 540;

export const LAYOUT_TYPES = Object.freeze({ COMPACT: 'COMPACT', FULL: 'FULL' } as const);
export type PodiumLayout = (typeof LAYOUT_TYPES)[keyof typeof LAYOUT_TYPES];

interface CellLayout {
  imageSize: number;
  imageTopMargin?: number;
}

/** Left, centre and right cells; the centre stands higher. */
export const LAYOUTS_BY_TYPE: Readonly<Record<PodiumLayout, readonly CellLayout[]>> = {
  COMPACT: [{ imageSize: 70 }, { imageSize: 96, imageTopMargin: -26 }, { imageSize: 70 }],
  FULL: [{ imageSize: 88 }, { imageSize: 124, imageTopMargin: -36 }, { imageSize: 88 }],
};

/** The picture over each podium position: second place left, first centre, third right. */
export const LEADERBOARD_ASSETS_CONFIG: readonly {
  image: ImageSourcePropType;
  width: number;
  height: number;
  marginBottom: number;
}[] = [
  {
    image: require('../../../assets/leaderboard/second.png'),
    width: 22,
    height: 10,
    marginBottom: 10,
  },
  {
    image: require('../../../assets/leaderboard/first.png'),
    width: 50,
    height: 30,
    marginBottom: 0,
  },
  {
    image: require('../../../assets/leaderboard/third.png'),
    width: 22,
    height: 10,
    marginBottom: 10,
  },
];

export const layoutForWidth = (width: number): PodiumLayout =>
  width > FULL_LAYOUT_MIN_WIDTH ? LAYOUT_TYPES.FULL : LAYOUT_TYPES.COMPACT;

export function getCellLayout(layout: PodiumLayout, position: number) {
  const { imageSize, imageTopMargin = 0 } = LAYOUTS_BY_TYPE[layout][position];
  return {
    containerStyle: { marginTop: imageTopMargin },
    imageStyle: { height: imageSize, width: imageSize },
  };
}
