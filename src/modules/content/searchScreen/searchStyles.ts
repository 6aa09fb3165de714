/*
 * Builds the search scene's styles from the theme's colours and text types, shared by the screen,
 * its bar and the recommendations.
 */
import { generate } from '../../../ui/theme';

/**
 * The column fills the width and centres itself, so adding wideColumn caps it at 1070 and leaves
 * equal margins. Stacking order matters: floatingClose at 2 lies over the bar at 1. Its radius of
 * 24 is half its 48 size, which makes it a circle.
 */
export const searchStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  column: { flex: 1, width: '100%' as const, alignSelf: 'center' as const },
  wideColumn: { maxWidth: 1070 },
  // The bar stays at the top while the results scroll under it.
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
    backgroundColor: colors.background_color_secondary,
    zIndex: 1,
  },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginBottom: 8,
  },
  title: { ...textTypes.title_L_bold, color: colors.text_primary, flex: 1 },
  box: { borderWidth: 1, borderColor: colors.border_color_light },
  floatingClose: {
    position: 'absolute' as const,
    top: 16,
    right: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
    zIndex: 2,
  },
  recommended: { flex: 1 },
  recommendedHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  recommendedTitle: { ...textTypes.body_L_bold, color: colors.text_primary, marginLeft: 8 },
}));
