/*
 * Styles for the conversation page, whose column and list flex to fill the space above the footer
 * spacer.
 */
import { generate } from '../../../../ui/theme';

export const sectionStyles = generate(({ colors, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  column: { flex: 1 },
  list: { flex: 1 },
  footerSpacer: {
    height: metrics.footerExtraHeight,
    backgroundColor: colors.background_color_primary,
  },
}));
