/*
 * Holds the gallery's look: the theme-dependent styles of its screen, header, footer and loader,
 * and the touch margin its buttons share. The styles are built by a callback that gets the theme,
 * so colours and bar heights come from there.
 */
import { Platform } from 'react-native';

import { centredCover, generate } from '../../ui/theme';

/**
 * Widens the touch area past the drawn button: an arrow 32 wide answers over 15 + 32 + 15 = 62,
 * the 36 wide close button over 66.
 */
export const GALLERY_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/**
 * `white` and `inactive` serve as colour sources for icons, which take a `color` prop rather than
 * a style. The close button is positioned absolutely, so it takes no room in the row and the
 * position text stays centred in the whole bar. `as const` keeps values such as 'row' from
 * widening to string.
 */
export const galleryStyles = generate((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.media_surface },
  white: { color: theme.colors.media_foreground },
  inactive: { color: theme.colors.icon_inactive },
  header: {
    height: theme.metrics.topBarHeight,
    marginTop: Platform.OS === 'ios' ? theme.metrics.statusBarHeight : 0,
    backgroundColor: theme.colors.media_scrim,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  closeButton: {
    position: 'absolute' as const,
    left: 12,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  position: { textAlign: 'center' as const },
  pageNumber: { color: theme.colors.media_foreground, fontSize: 20 },
  pageTotal: { color: theme.colors.text_secondary },
  footer: { backgroundColor: theme.colors.media_surface },
  separator: { height: 0.5, backgroundColor: theme.colors.border_color_light },
  footerRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: 16,
    marginBottom: theme.metrics.footerExtraHeight,
  },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  information: { flex: 1, marginHorizontal: 8 },
  title: { color: theme.colors.media_foreground, fontSize: 18 },
  description: { color: theme.colors.text_secondary, fontSize: 14, marginTop: 8 },
  callToAction: {
    marginLeft: 16,
    borderWidth: 0.5,
    borderColor: theme.colors.media_foreground,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  callToActionText: { color: theme.colors.media_foreground, fontSize: 15 },
  loader: {
    ...centredCover,
    backgroundColor: theme.colors.media_surface,
  },
}));
