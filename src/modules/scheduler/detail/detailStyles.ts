/*
 * Builds the themed styles of the post detail: a full-height screen, padded scroll content and top
 * margins that separate its blocks.
 */
import { generate } from '../../../ui/theme';

export const detailStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...textTypes.headline_bold, color: colors.text_primary, marginTop: 16 },
  message: { marginTop: 12 },
  media: { marginTop: 16 },
  footer: { marginTop: 16 },
}));
