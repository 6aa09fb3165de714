/*
 * Styles for a centred, scrollable message page, built from the theme's colours and text types.
 * The loader's percentage margin is measured against its container's width, not its height.
 */
import { generate } from '../../../../ui/theme';

export const thankYouStyles = generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { flexGrow: 1, padding: 24, alignItems: 'center' },
  loader: { marginTop: '40%' },
  title: {
    ...textTypes.headline_S_bold,
    color: colors.text_primary,
    textAlign: 'center',
    marginTop: 40,
  },
  description: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    textAlign: 'center',
    marginTop: 12,
  },
}));
