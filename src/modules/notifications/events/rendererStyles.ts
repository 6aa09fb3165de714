/*
 * Builds the themed styles for a notification's title, description and icon; title and bold differ
 * only in their text type, so bold values blend into the sentence around them.
 */
import { generate } from '../../../ui/theme';

/**
 * Used for both width and height, which keeps the icon square.
 */
export const ICON_SIZE = 32;

export const rendererStyles = generate(({ colors, textTypes }) => ({
  title: { ...textTypes.headline_light, color: colors.text_primary, letterSpacing: -0.2 },
  bold: { ...textTypes.headline_bold, color: colors.text_primary, letterSpacing: -0.2 },
  description: {
    ...textTypes.body_S_light,
    color: colors.text_tertiary,
    lineHeight: 20,
    textAlign: 'left',
  },
  // The tint keeps the slot visible while the picture loads.
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 4,
    backgroundColor: colors.background_color_tertiary,
  },
}));
