/*
 * Styles for a post's page: the heading and the placeholder text share a 14 side inset, and the
 * footer spacer takes its height from the theme metrics.
 */
import { generate } from '../../../../ui/theme';

export const postDetailsStyles = generate(({ colors, textTypes, metrics }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  body: { flex: 1 },
  heading: {
    ...textTypes.title_L_semibold,
    color: colors.text_primary,
    paddingLeft: 14,
    paddingTop: 22,
    paddingBottom: 14,
  },
  placeholderText: {
    ...textTypes.body_light,
    color: colors.text_secondary,
    paddingHorizontal: 14,
    paddingBottom: 24,
  },
  footerSpacer: {
    height: metrics.footerExtraHeight,
    backgroundColor: colors.background_color_primary,
  },
}));
