/*
 * Builds the themed styles that the share footer's bar and its two buttons have in common. The
 * styles are meant to be layered: `button` or `scheduleBox` sets the height of 36 and the
 * rounding, and a look such as `primary` or `tinted` adds the colour. `secondary` carries its own
 * left margin of 10, while the filled looks rely on `spaced` for the same gap.
 */
import { generate } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast';

/**
 * `scheduleBox` has no horizontal padding because the button inside it already brings 14.
 */
export const actionBarStyles = generate(({ colors, textTypes }) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  button: {
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 14,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  scheduleBox: {
    height: 36,
    borderRadius: 8,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  outlined: { borderWidth: 1, borderColor: colors.border_color_grey },
  tinted: { backgroundColor: withOpacity(colors.button_color, 0.1) },
  primary: { backgroundColor: colors.button_color },
  secondary: { borderWidth: 1, borderColor: colors.button_color, marginLeft: 10 },
  success: { backgroundColor: colors.tlv_clr_green },
  spaced: { marginLeft: 10 },
  scheduleLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 6 },
  whiteLabel: { ...textTypes.body_S_bold, color: colors.text_white },
  buttonLabel: { ...textTypes.body_S_bold, color: colors.button_color },
}));
