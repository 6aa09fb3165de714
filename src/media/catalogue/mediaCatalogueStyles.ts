/*
 * Holds the styles of a media catalogue screen, built by generate from the theme's colours and
 * text types. The cardWide entry sets nothing but a width, so it must follow card in a style array
 * to replace the 100% given there.
 */
import { generate } from '../../ui/theme';

/**
 * Each text style spreads its theme text type first, so that the colour and margins written after
 * it win.
 */
export const mediaCatalogueStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  banner: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_warning,
  },
  bannerText: { ...textTypes.body_S_bold, color: colors.text_primary },
  content: { padding: 8 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  card: {
    width: '100%' as const,
    padding: 8,
  },
  cardWide: { width: 420 },
  cardTitle: { ...textTypes.body_S_bold, color: colors.text_secondary, marginBottom: 6 },
  sectionTitle: {
    ...textTypes.body_L_bold,
    color: colors.text_primary,
    marginTop: 16,
    marginHorizontal: 8,
  },
  strip: { paddingVertical: 8 },
  emptyState: {
    width: 280,
    height: 360,
    marginHorizontal: 8,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden' as const,
    borderColor: colors.border_color_light,
  },
  stateKey: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    padding: 6,
    textAlign: 'center' as const,
  },
}));
