/*
 * Builds the styles for a content screen with a wrapping bar of filter chips, an announcement line
 * and padded rows that carry outlined action buttons. Colours and text styles come from the theme
 * passed to the callback, and only the spacing, radii and border widths are fixed here.
 */
import { generate } from '../../../ui/theme';

/**
 * The Active and On entries hold only what differs, so they are laid over their base entry:
 * filterActive alone has no border or padding. Where a text type is spread, the colour follows it
 * so that it wins over one set there.
 */
export const devContentStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  filters: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  filter: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.button_color,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  filterActive: { backgroundColor: colors.button_color },
  filterLabel: { ...textTypes.body_S_bold, color: colors.button_color },
  filterLabelActive: { color: colors.text_white },
  announcement: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { ...textTypes.body_L_bold, color: colors.text_primary },
  rowMeta: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 2 },
  actions: { flexDirection: 'row' as const, marginTop: 8 },
  action: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  actionOn: { borderColor: colors.brand_primary },
  actionLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
}));
