/*
 * Styles for the points tiles: the row spans the full width, and flex 1 on each tile gives them
 * equal shares of it.
 */
import { generate } from '../../../ui/theme';

export const pointsStatsStyles = generate(({ colors, textTypes }) => ({
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  tile: { flex: 1, alignItems: 'flex-start' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 20, height: 20, marginRight: 6 },
  value: { ...textTypes.title_L_light, color: colors.text_primary },
  label: { ...textTypes.caption_XL_light, color: colors.text_secondary, marginTop: 4 },
}));
