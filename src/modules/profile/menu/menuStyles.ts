/*
 * Builds the menu screen's styles from the theme's colours and text types, with the icon sizes
 * kept as plain numbers beside them. Label styles spread a text type first, so the keys after it
 * win over the theme's. The const assertions keep values such as 'row' as literal types, which the
 * style props demand.
 */
import { generate } from '../../../ui/theme';

export const ROW_ICON_SIZE = 20;
export const CHEVRON_SIZE = 13;
/**
 * Also sets the width and height of socialPicture, so a change here resizes those pictures too.
 */
export const SOCIAL_ICON_SIZE = 30;

export const menuStyles = generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  section: { marginTop: 16, backgroundColor: colors.background_color_primary },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  rowIcon: { width: 24, alignItems: 'center' as const, marginRight: 14 },
  rowLabel: { ...textTypes.body_L_bold, flex: 1, color: colors.text_primary },
  socialRow: { paddingVertical: 14, paddingHorizontal: 10 },
  socialIcon: { alignItems: 'center' as const, marginHorizontal: 10, maxWidth: 80 },
  socialPicture: { width: SOCIAL_ICON_SIZE, height: SOCIAL_ICON_SIZE, marginBottom: 6 },
  socialName: {
    ...textTypes.caption_light,
    fontWeight: '700' as const,
    color: colors.text_primary,
  },
  socialNameHovered: { color: colors.button_color },
  about: { paddingHorizontal: 16, paddingVertical: 12 },
  aboutLine: { ...textTypes.caption_light, color: colors.text_secondary, marginBottom: 4 },
}));
