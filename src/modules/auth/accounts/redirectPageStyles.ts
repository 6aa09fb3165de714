/*
 * Styles a layer that fills its parent, since all four edges are pinned to 0, and centres its
 * content and text over the theme's background.
 */
import { generate } from '../../../ui/theme';

export const redirectPageStyles = generate(({ colors, textTypes }) => ({
  cover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.background_color_primary,
  },
  text: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    marginTop: 20,
    paddingHorizontal: 24,
    textAlign: 'center' as const,
  },
}));
