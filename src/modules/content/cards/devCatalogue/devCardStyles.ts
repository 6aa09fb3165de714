/*
 * Lays out the catalogue as a padded page of headings and wrapping rows, whose cells are 360 wide
 * but never wider than their row.
 */
import { generate } from '../../../../ui/theme';

export const devCardStyles = generate(({ colors, textTypes }) => ({
  page: { padding: 16, backgroundColor: colors.background_color_secondary },
  heading: { ...textTypes.title_L_bold, color: colors.text_primary, marginVertical: 12 },
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 16 },
  cell: { width: 360, maxWidth: '100%' as const },
}));
