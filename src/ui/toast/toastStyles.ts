/*
 * Builds the toast's styles from the theme and works out how wide its two forms may get. The
 * container spans the full width above the bottom inset and centres its child, while `backing`
 * supplies the ground and shadow that pill and strip share. `ToastHost` adds the shadow colour and
 * the maximum width while rendering, as they depend on the toast's look and the window.
 */
import { getInset, ifTablet, INSET_KEYS } from '../layout';
import { generate, generateVariables } from '../theme';
import { toastPosition } from './toastPosition';

export const TOAST_SIDE_GAP = { pill: 48, strip: 28 };
const WIDE_MAX_WIDTH = 460;

/** The colours the toast hands to views that take a colour rather than a style. */
export const toastColors = generateVariables(({ colors }) => ({ spinner: colors.toast_text }));

/**
 * The hidden overflow on pill and strip clips the gradient, which fills them edge to edge, to
 * their rounded corners.
 */
export const toastStyles = generate((theme) => ({
  container: {
    ...toastPosition,
    left: 0,
    right: 0,
    bottom: 60 + getInset(INSET_KEYS.BOTTOM),
    alignItems: 'center' as const,
    backgroundColor: 'transparent',
  },
  backing: {
    backgroundColor: theme.colors.background_color_primary,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 20,
    overflow: 'hidden' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  strip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderRadius: 4,
    overflow: 'hidden' as const,
    width: theme.metrics.screenWidth - 16,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  spinner: { width: 20, height: 20, backgroundColor: 'transparent', marginRight: 10 },
  glyphBox: {
    width: 20,
    height: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: 10,
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  text: { ...theme.textTypes.body_S_bold, color: theme.colors.toast_text, letterSpacing: -0.1 },
  ctaButton: {
    alignSelf: 'flex-end' as const,
    marginLeft: 10,
    backgroundColor: theme.colors.toast_action_background,
    borderWidth: 1,
    borderColor: theme.colors.toast_action_border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  ctaLabel: { color: theme.colors.toast_text, fontSize: 13 },
}));

export const pillMaxWidth = (windowWidth: number) =>
  ifTablet(WIDE_MAX_WIDTH, windowWidth - TOAST_SIDE_GAP.pill);
/**
 * The maximum wins over the strip's own width: on a phone 375 wide the style asks for 359, and
 * this caps it at 347.
 */
export const stripMaxWidth = (windowWidth: number) =>
  __IS_TAB__ || __IS_WEB ? WIDE_MAX_WIDTH : windowWidth - TOAST_SIDE_GAP.strip;
