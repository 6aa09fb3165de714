/*
 * Builds the styles of a sheet with bordered label rows and a footer: colors and text types come
 * from the theme, while paddings, row layout and the footer label's bold weight are fixed here.
 */
import { generate } from '../../../ui/theme';

export const smartScheduleStyles = generate(({ colors, textTypes }) => ({
  sheet: { backgroundColor: colors.background_color_primary, paddingBottom: 16 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  rowLabel: { ...textTypes.body_light, color: colors.text_primary },
  footerBox: { paddingHorizontal: 16, paddingTop: 14 },
  footer: { ...textTypes.body_S_light, color: colors.text_secondary },
  footerLabel: { fontWeight: '700' as const, color: colors.text_primary },
}));
