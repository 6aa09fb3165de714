/*
 * Builds the themed styles for a centred placeholder, a loader and a full-height screen. The `as
 * const` casts keep values such as 'center' literal, where a plain string would not fit the style
 * types.
 */
import { generate } from '../../../ui/theme';

export const accountsSectionStyles = generate(({ colors, textTypes }) => ({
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
  body: { flex: 1 },
}));
