/*
 * Styles for the placeholder tab screen: a page filling its space, title and text centred, with
 * colours read from the theme through `generate`.
 */
import { generate } from '../../../ui/theme';

export const placeholderSceneStyles = generate(({ colors }) => ({
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 24,
    backgroundColor: colors.background_color_primary,
  },
  title: { fontSize: 22, fontWeight: '600' as const, marginBottom: 8, color: colors.text_primary },
  body: { fontSize: 15, textAlign: 'center' as const, color: colors.text_secondary },
}));
