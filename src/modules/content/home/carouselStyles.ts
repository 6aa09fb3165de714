/*
 * Builds the styles for framed content blocks on the home feed from the theme's colours and text
 * types. The scheduled post strip takes its title row, link and frame from here, and its `spacer`
 * fills the free width, which pushes the link to the far end of the row.
 */
import { generate } from '../../../ui/theme';

/**
 * `as const` keeps values such as 'row' as literal types; widened to `string` they would no longer
 * fit the style types.
 */
export const carouselStyles = generate(({ colors, textTypes }) => ({
  block: { backgroundColor: colors.background_color_secondary, marginBottom: 36, marginTop: 12 },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 10 },
  title: { ...textTypes.headline_bold, color: colors.text_primary, marginLeft: 6 },
  linkText: { ...textTypes.headline_XS_bold, color: colors.text_link },
  spacer: { flex: 1 },
  // Room for the points badge that stands out over a card's corner.
  page: { overflow: 'hidden' as const, paddingTop: 10, paddingRight: 10 },
  card: {
    margin: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    overflow: 'hidden' as const,
  },
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  activeDot: { backgroundColor: colors.button_color },
  inactiveDot: { backgroundColor: colors.icon_dark, opacity: 0.8, transform: [{ scale: 0.7 }] },
  strip: { backgroundColor: colors.background_color_secondary, marginBottom: 40, marginTop: 12 },
  stripFrame: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    overflow: 'hidden' as const,
  },
}));
