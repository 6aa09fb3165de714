/*
 * Holds the themed styles of the calendar: the header with its month label and arrows, the popover
 * for the month, and the round-off of the opened month with its close button. Colors and the
 * label's text type come from the theme passed to the callback.
 */
import { generate } from '../../../ui/theme';

/**
 * Some sizes depend on each other. The arrows box is 26 high with a 1 pixel border above and
 * below, which leaves exactly the 24 of one arrow, and its hidden overflow clips the arrows to the
 * rounded corners. The popover's 374 less 12 of padding on both sides leaves 350 for the month.
 */
export const calendarStyles = generate(({ colors, textTypes }) => ({
  template: { flex: 1, backgroundColor: colors.background_color_primary },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  monthButton: { flexDirection: 'row' as const, alignItems: 'center' as const },
  monthLabel: { ...textTypes.title_L_bold, color: colors.text_primary },
  monthLabelHovered: { textDecorationLine: 'underline' as const },
  arrows: {
    flexDirection: 'row' as const,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    overflow: 'hidden' as const,
  },
  arrow: {
    width: 32,
    height: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  separator: { width: 1, backgroundColor: colors.border_color_light },
  monthPopover: {
    padding: 12,
    width: 374,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  closeMonth: {
    alignSelf: 'center' as const,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
}));
