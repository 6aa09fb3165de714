/*
 * Builds the day sheet's themed styles, with a footer spacer that grows with the theme's extra
 * footer height.
 */
import { generate } from '../../../ui/theme';

export const dayStyles = generate(({ colors, metrics }) => ({
  sheet: { flex: 1, backgroundColor: colors.background_color_secondary },
  footerSpacer: { height: 20 + metrics.footerExtraHeight },
}));
