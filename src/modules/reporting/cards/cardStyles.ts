/*
 * Holds the styles the reporting cards share, built from the theme's colours and text types, plus
 * the column alignments of the account figures. The alignments need nothing from the theme and so
 * stand outside the generated sheet.
 */
import { generate } from '../../../ui/theme';

/**
 * The row margin of 12 and the tile margin of 4 put the outer tile edges 16 from the side, with 8
 * between two tiles. The text columns have minWidth 0 so that a long name can shrink and be cut to
 * one line instead of pushing its neighbours.
 */
export const cardStyles = generate(({ colors, textTypes }) => ({
  group: { paddingVertical: 12 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  accountPicture: { width: 40, height: 40, borderRadius: 8 },
  accountTexts: { flex: 1, marginLeft: 12, minWidth: 0 },
  accountName: { ...textTypes.body_S_bold, color: colors.text_primary },
  accountHandle: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  fields: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 12 },
  field: { flex: 1 },
  fieldValue: { ...textTypes.title_L_semibold, color: colors.text_primary },
  fieldLabel: { ...textTypes.body_XS_light, color: colors.text_tertiary },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: colors.divider_color_light },
  lifetimeTag: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.tag_background_color,
  },
  lifetimeLabel: { ...textTypes.caption_S_light, color: colors.text_secondary, marginLeft: 4 },
  postSeparator: { height: 1, backgroundColor: colors.divider_color_light },
  tiles: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 20 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginHorizontal: 4,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  tileTexts: { flex: 1, minWidth: 0 },
  tileLabel: { ...textTypes.body_XS_light, color: colors.text_secondary },
  tileValue: { ...textTypes.title_XL_bold, color: colors.text_primary, marginTop: 4 },
  tileIcons: { flexDirection: 'row' },
  tileIcon: { width: 30, height: 30, borderRadius: 15, marginLeft: 4 },
  tilePicture: { width: 30, height: 30 },
}));

/**
 * Indexed by position % 3: the first column sits left, the second centred, the third right.
 */
export const FIELD_ALIGNMENTS = [
  { alignItems: 'flex-start' },
  { alignItems: 'center' },
  { alignItems: 'flex-end' },
] as const;
