/*
 * Holds the themed frames, text boxes and media boxes of the card families. The keys raised, flat
 * and block are looked up directly by a recipe's frame value, so renaming one means changing the
 * recipes as well. Media heights pass through webHeight and so apply on web only.
 */
import { generate } from '../../../../ui/theme';

/**
 * On web webHeight(320) gives { height: 320 }; elsewhere it gives an empty object, which leaves
 * the height to the media's own layout.
 */
const webHeight = (height: number) => (__IS_WEB ? { height } : {});

/**
 * The radius of 8 in raised and flat is repeated in clip, the inner view. Change them together, or
 * the clipped media no longer follows the frame's corners.
 */
export const familyStyles = generate(({ colors, styles: themeStyles, textTypes }) => ({
  raised: {
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
    ...themeStyles.shadow.card,
  },
  flat: {
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  block: { backgroundColor: colors.background_color_primary },
  // Rounded frames clip their media to the corners; the floating badge sits outside them.
  clip: { borderRadius: 8, overflow: 'hidden' as const },
  freeText: { paddingHorizontal: 16, paddingTop: 12 },
  gridTextWithMedia: {
    height: 120,
    paddingHorizontal: 16,
    paddingTop: 12,
    overflow: 'hidden' as const,
  },
  gridTextAlone: {
    height: 290,
    paddingHorizontal: 16,
    paddingTop: 12,
    overflow: 'hidden' as const,
  },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  squareMedia: { borderRadius: 0 },
  listMedia: webHeight(320),
  detailCorners: { borderRadius: 8 },
  detailMedia: webHeight(240),
  detailBody: { padding: 16 },
  detailTitle: { ...textTypes.title_XL_bold, color: colors.text_primary },
  detailDate: { ...textTypes.caption_light, color: colors.text_tertiary, marginTop: 6 },
  detailMessage: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    marginTop: 10,
  },
}));
