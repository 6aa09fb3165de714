/*
 * Holds the styles shared by the catalogue screen, its rows and the sheet openers, built from the
 * theme's colours and text types.
 */
import { generate } from '../../theme';

/**
 * The wide variants are applied after their base styles, so their values win: the filter becomes a
 * column 260 wide with its bottom border set from 1 to 0, beside the list and not above it. The
 * const assertions keep values such as 'row' as literal types, which the style types require.
 */
export const catalogueStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  banner: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_warning,
  },
  bannerText: { ...textTypes.body_S_bold, color: colors.text_primary },
  body: { flex: 1 },
  bodyWide: { flexDirection: 'row' as const },
  filter: { maxHeight: 230, borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  filterWide: { width: 260, maxHeight: undefined, borderBottomWidth: 0 },
  // Tall rows, so a first page overflows the list and the next one waits for a scroll.
  row: { height: 150, paddingHorizontal: 16, justifyContent: 'center' as const },
  rowTitle: { ...textTypes.body_L_bold, color: colors.text_primary },
  openers: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    padding: 8,
  },
  opener: {
    borderRadius: 4,
    backgroundColor: colors.button_color,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  openerLabel: { ...textTypes.body_S_bold, color: colors.text_white },
  dialogBody: {
    padding: 20,
    alignItems: 'flex-start' as const,
    backgroundColor: colors.background_color_dialog,
  },
  popup: { width: 320, borderRadius: 8, overflow: 'hidden' as const },
  rowCategory: { ...textTypes.body_S_light, color: colors.text_secondary },
}));
