/*
 * Styles for the tab button, computed from the theme's colours and text types.
 */
import { generate } from '../theme';

/**
 * The badge is positioned absolutely, so it overhangs the column's top right corner without
 * shifting glyph or label. Radius 10 is half the minimum width of 20, which rounds the ends.
 */
export const tabIconStyles = generate(({ colors, textTypes }) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { ...textTypes.caption_XS_bold, textAlign: 'center' },
  badge: {
    position: 'absolute',
    right: -10,
    top: -12,
    minWidth: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border_color_white,
    backgroundColor: colors.button_color,
    alignItems: 'center',
  },
  badgeText: { ...textTypes.caption_XS_light, color: colors.text_white },
}));
