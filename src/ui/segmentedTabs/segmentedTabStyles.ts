/*
 * Holds the two looks of the segmented bar, solid and tinted, built over one shared set of layout
 * styles. Both offer the same style names, so the bar's factory can take either.
 */
import { type TextStyle, type ViewStyle } from 'react-native';
import { generate, generateVariables } from '../theme';

// The bar's own fixed colours; they do not follow the theme.
const shared = {
  pill: { position: 'absolute', top: 4, bottom: 4 },
  row: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  natural: {},
  button: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 22 },
} as const;

/**
 * An entry given here replaces the shared one of that name as a whole, which is why `face` and
 * `pill` spread the shared version again. Without that the pill would lose its absolute position.
 */
export const solidStyles = generate(({ colors }) => ({
  ...shared,
  track: {
    height: 36,
    borderRadius: 4,
    paddingHorizontal: 4,
    backgroundColor: colors.segmented_track,
  },
  tab: { height: 30 },
  face: { ...shared.face, borderRadius: 4 },
  label: { fontSize: 14, lineHeight: 18.2, color: colors.text_primary },
  activeLabel: { fontSize: 14, lineHeight: 18.2, color: colors.text_white },
  pill: { ...shared.pill, backgroundColor: colors.brand_primary, borderRadius: 4 },
}));

/**
 * The padding of 4 on each side leaves 32 of the 40 for the content, the height of a tab.
 */
export const tintedStyles = generate(({ colors }) => ({
  ...shared,
  track: { height: 40, borderRadius: 6, padding: 4, backgroundColor: colors.segmented_track_soft },
  row: { ...shared.row, backgroundColor: colors.segmented_track_soft },
  tab: { height: 32 },
  face: { ...shared.face, borderRadius: 6 },
  label: { fontSize: 15, color: colors.text_primary },
  activeLabel: { fontSize: 15, color: colors.segmented_text_soft_active, fontWeight: '500' },
  pill: { ...shared.pill, backgroundColor: colors.segmented_pill_soft, borderRadius: 6 },
}));

/**
 * Add a name here when the bar starts to use a new style, and give it to both sets.
 */
export type SegmentedTabStyles = Record<
  'pill' | 'row' | 'fill' | 'natural' | 'button' | 'face' | 'track' | 'tab',
  ViewStyle
> &
  Record<'label' | 'activeLabel', TextStyle>;

export const segmentedTabColors = generateVariables(({ colors }) => ({
  hoverUnderlay: colors.hover_underlay,
}));
