/*
 * Holds the look of the loading placeholders in two kinds: colours that depend on the theme, built
 * through `generate`, and plain sizes and arrangements that are constants shared by every theme. A
 * drawn block combines both: `BLOCKS` or `layout` gives the geometry, and `placeholderStyles.fill`
 * gives the colour, which has no size of its own.
 */
import type { ViewStyle } from 'react-native';
import { generate } from '../theme';

/**
 * `box` sets the room and margins a block takes, `shimmer` the shape inside it. Where both give a
 * height they agree, so the inner shape fills the outer one. The avatar's box has margins only and
 * takes its size from the 36 by 36 shimmer: 12 + 36 + 12 = 60 high.
 */
type Block = { box: ViewStyle; shimmer: ViewStyle };
const block = (box: ViewStyle, shimmer: ViewStyle): Block => ({ box, shimmer });

/**
 * `overflow: 'hidden'` clips a child to the rounded corners of a box that has them.
 */
export const placeholderStyles = generate((theme) => ({
  fill: {
    backgroundColor: theme.colors.placeholder_background_color,
    overflow: 'hidden',
  } satisfies ViewStyle,
  cardBox: {
    flex: 1,
    marginLeft: 14,
    marginRight: 14,
    marginBottom: 14,
    marginTop: 0,
    backgroundColor: theme.colors.background_color_primary,
  } satisfies ViewStyle,
}));

// Sizes of the building blocks; colours come from `placeholderStyles.fill`.
export const BLOCKS = {
  textLine: block(
    { marginHorizontal: 14, marginBottom: 8, height: 14 },
    { height: 14, borderRadius: 12 },
  ),
  smallTextLine: block(
    { marginHorizontal: 14, marginBottom: 8, height: 12 },
    { height: 12, borderRadius: 12 },
  ),
  attachment: block({ height: 160, margin: 14, borderRadius: 8 }, { height: 160, borderRadius: 8 }),
  cardAttachment: block(
    { height: 160, borderTopLeftRadius: 8, borderTopRightRadius: 8, marginBottom: 16 },
    { height: 160, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  ),
  avatar: block(
    { marginTop: 12, marginBottom: 12, marginLeft: 12, marginRight: 10 },
    { width: 36, height: 36, borderRadius: 18 },
  ),
  nameBar: block({ width: '80%', height: 13, alignSelf: 'flex-start' }, { height: 13 }),
  infoBar: block({ width: '60%', height: 11, marginTop: 6 }, { height: 11 }),
  pointsBar: block(
    { width: 30, height: 12, marginTop: 3, marginRight: 14, marginLeft: 7 },
    { width: 30, height: 12 },
  ),
};

/**
 * `satisfies` checks each entry but keeps literals such as `'row'` narrow, so they still fit a
 * style prop.
 */
export const layout = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' } satisfies ViewStyle,
  personColumn: {
    flex: 1,
    marginVertical: 14,
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  titleGroup: { marginBottom: 16 } satisfies ViewStyle,
  subtitleGroup: { marginBottom: 8 } satisfies ViewStyle,
  threadTitleBar: { flexDirection: 'row', alignItems: 'center', margin: 16 } satisfies ViewStyle,
  threadTitleCircle: { flexGrow: 0, flexShrink: 0, marginRight: 16 } satisfies ViewStyle,
  threadTitleLine: { flex: 1, height: 14 } satisfies ViewStyle,
  quickShareButton: { width: 60, height: 28, borderRadius: 8, marginRight: 20 } satisfies ViewStyle,
  stackedCircle: { marginLeft: -4 } satisfies ViewStyle,
  badges: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
};
