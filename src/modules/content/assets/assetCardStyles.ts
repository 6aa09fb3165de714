/*
 * Styles and sizes shared by the asset card and its previews, with colours and text styles taken
 * from the theme.
 */
import { generate } from '../../../ui/theme';

export const SHARE_ICON_SIZE = 16;
export const DOCUMENT_ICON_SIZE = 60;
/**
 * Used by the media, text and document tiles, so cards line up. The play badge is centred from it:
 * 130 / 2 - 18 = 47, where 18 is half of the 36 point play icon.
 */
export const PREVIEW_HEIGHT = 130;

export const assetCardStyles = generate(({ colors, textTypes }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.border_color_card,
    borderRadius: 4,
    overflow: 'hidden' as const,
    backgroundColor: colors.background_color_primary,
  },
  footer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  name: { ...textTypes.body_S_bold, flex: 1, color: colors.text_primary },
  preview: { height: PREVIEW_HEIGHT, width: '100%' as const },
  playBadge: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    top: PREVIEW_HEIGHT / 2 - 18,
  },
  textPreview: {
    height: PREVIEW_HEIGHT,
    padding: 10,
    backgroundColor: colors.background_color_secondary,
  },
  text: { ...textTypes.body_S_light, color: colors.text_primary },
  document: {
    height: PREVIEW_HEIGHT,
    borderRadius: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));
