/*
 * Styles the content list switcher's sheet, its title and its rows, with a separate set for the
 * row of the current filter.
 */
import { generate } from '../../../ui/theme';
import { withOpacity } from '../../../ui/toast/ColorUtils';

/**
 * `markBar` is absolute and 5 wide, inside the row's 20 of side padding, so marking a row doesn't
 * shift its label.
 */
export const switcherStyles = generate(({ colors, textTypes }) => ({
  sheet: { backgroundColor: colors.background_color_primary, paddingVertical: 6, minWidth: 240 },
  footerPadding: { paddingBottom: 24 },
  title: {
    ...textTypes.headline_bold,
    color: colors.text_primary,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  row: { paddingHorizontal: 20, paddingVertical: 14, justifyContent: 'center' as const },
  markedRow: { backgroundColor: withOpacity(colors.button_color, 0.05) },
  markBar: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: colors.button_color,
  },
  label: { ...textTypes.body_light, color: colors.text_primary },
  markedLabel: { ...textTypes.body_bold, color: colors.text_primary },
}));
