/*
 * Builds from the theme the styles that the three toolbars put into their layouts: bar
 * backgrounds, row sizes, the spacing of the left, centre and right parts, and titles. Title
 * styles reach the title nodes through `buildToolbarProps`; the others go to the bar as container
 * styles.
 */
import { Platform, type TextStyle } from 'react-native';
import { generate } from '../theme';
import { STICKY_ON_WEB } from '../navigationBar/navigationBarStyles';

/**
 * The text type is spread first, so the colour and letter spacing given here win over its own.
 */
const title = (type: TextStyle, color: string, letterSpacing: number): TextStyle => ({
  ...type,
  color,
  letterSpacing,
});

/**
 * Some values differ by platform: the compact row's bottom padding is 6 on iOS and 0 elsewhere,
 * and `modalCenter` is empty outside iOS, which adds nothing to the bar's own centre style.
 */
export const toolbarStyles = generate(({ colors, metrics, textTypes }) => ({
  primaryBackground: { backgroundColor: colors.background_color_primary },
  stickyPrimaryBackground: { backgroundColor: colors.background_color_primary, ...STICKY_ON_WEB },
  stickySecondaryBackground: {
    backgroundColor: colors.background_color_secondary,
    ...STICKY_ON_WEB,
  },
  primaryCompactRow: {
    height: metrics.primaryTopBarHeight,
    paddingBottom: Platform.OS === 'ios' ? 6 : 0,
  },
  primaryRouteCenter: { flex: 2, justifyContent: 'flex-start' },
  primaryRouteTitle: title(textTypes.title_XL_bold, colors.text_primary, -0.27),
  hangingRow: { height: 76, paddingTop: 8, paddingBottom: 16 },
  shrinkingCenter: { flexShrink: 1, alignSelf: 'center', justifyContent: 'flex-start' },
  noRightPadding: { paddingRight: 0 },
  noTitlePadding: { paddingHorizontal: 0 },
  hangingTitle: title(textTypes.title_XXL_bold, colors.text_primary, -0.27),
  plainRow: { height: 56, paddingTop: 0 },
  thirdPaneLeft: { flex: 0.01, paddingLeft: 0 },
  thirdPaneRight: { paddingRight: 6 },
  thirdPaneTitleContainer: { paddingHorizontal: 16 },
  thirdPaneTitle: title(textTypes.title_L_bold, colors.text_primary, -0.1),
  modalCenter: Platform.OS === 'ios' ? { flex: 2.5 } : {},
  modalTitle: title(textTypes.title_L_semibold, colors.text_primary, -0.1),
}));
