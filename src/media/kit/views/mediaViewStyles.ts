/*
 * Holds the styles and icon colours shared by the photo and video views, with themed colours read
 * from the theme passed to the generate callback.
 */
import { generate } from '../../../ui/theme';

// Until the design kit theme names its extra-small radius, the kit's media views use this one.
export const KIT_RADIUS_XS = 2;

/**
 * The const assertions keep values such as 'center' as literal types; widened to string they would
 * not fit React Native's style types. The play badge has no dimensions here because VideoView
 * computes them from the icon size and adds them when drawing.
 */
export const mediaViewStyles = generate((theme) => ({
  mediaBox: { flex: 1 },
  photoImage: { borderRadius: 4, overflow: 'hidden' as const },
  photoFrame: {
    backgroundColor: 'transparent',
    justifyContent: 'center' as const,
    borderRadius: 4,
    flexShrink: 1,
  },
  photoError: {
    borderRadius: 3,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.placeholder_background_color,
  },
  photoErrorText: { color: theme.colors.text_error, marginTop: 8 },
  videoEmpty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  videoErrorText: { color: theme.colors.text_error, marginTop: 8 },
  videoOuter: {
    flex: 1,
    backgroundColor: theme.colors.background_color_secondary,
    justifyContent: 'center' as const,
  },
  videoInner: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  videoCover: { borderRadius: KIT_RADIUS_XS },
  playBadge: {
    position: 'absolute' as const,
    backgroundColor: theme.colors.video_play_background,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/**
 * Fixed colours passed as icon props, unlike the error text colours above, which come from the
 * theme.
 */
export const ICON_FAINT = '#efeff8';
export const PHOTO_ERROR_ICON = '#d7d7e0';
