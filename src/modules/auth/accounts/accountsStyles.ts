/*
 * Builds themed styles for a placeholder, a loader, a full-height screen, and a covering layer
 * with a redirect text and button. Colors and fonts come from the theme that generate passes in,
 * so none are fixed here.
 */
import { centredCover, generate } from '../../../ui/theme';

/**
 * Spreads stand first in each style because later keys win: redirectText keeps the secondary text
 * color even if body_light carries a color of its own.
 */
export const accountsStyles = generate(({ colors, textTypes }) => ({
  placeholder: { alignItems: 'center' as const, paddingHorizontal: 24, paddingVertical: 20 },
  placeholderTitle: {
    ...textTypes.body_L_bold,
    color: colors.text_primary,
    textAlign: 'center' as const,
  },
  placeholderDescription: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    textAlign: 'center' as const,
    marginTop: 6,
  },
  loader: { paddingVertical: 20 },
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  cover: {
    ...centredCover,
    backgroundColor: colors.background_color_primary,
  },
  centred: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  redirectText: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    marginTop: 20,
    paddingHorizontal: 24,
    textAlign: 'center' as const,
  },
  redirectButton: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.button_color,
  },
  redirectButtonText: { ...textTypes.body_bold, color: colors.text_white },
  body: { flex: 1 },
}));
