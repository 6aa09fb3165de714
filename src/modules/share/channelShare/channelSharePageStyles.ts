/*
 * Builds the styles of the channel share page from the theme's colours and text types. The button
 * and the footer each have a base style plus small variants that override a colour or the opacity,
 * so a variant is meant to be listed after its base.
 */
import { generate, hairlineWidth } from '../../../ui/theme';

/**
 * Width and height use this size and the corner radius is half of it, 14, which makes the icon a
 * circle.
 */
const ICON_SIZE = 28;

export const channelSharePageStyles = generate(({ colors, textTypes }) => ({
  page: { backgroundColor: colors.background_color_primary, paddingBottom: 24 },
  header: {
    height: 64,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
    borderBottomWidth: hairlineWidth,
    borderBottomColor: colors.divider_color_light,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, marginRight: 12 },
  title: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  body: { alignItems: 'center' as const, paddingHorizontal: 24, paddingTop: 20 },
  description: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    textAlign: 'center' as const,
  },
  picture: { marginVertical: 24 },
  button: {
    width: 260,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.button_color,
  },
  buttonDisabled: { backgroundColor: colors.button_color_disabled },
  buttonLabel: { ...textTypes.button_bold, color: colors.text_white },
  footer: {
    ...textTypes.caption_light,
    color: colors.text_tertiary,
    textAlign: 'center' as const,
    marginTop: 12,
  },
  footerError: { color: colors.text_error },
  // Keeps its place while idle, so the page does not jump when the caption appears.
  footerHidden: { opacity: 0 },
}));
