/*
 * Builds the theme's ready-made style groups in two parts. Shadows and containers need only the
 * current appearance, while the component styles read semantic colours, so those must already be
 * in the theme when they are built.
 */
import { Platform } from 'react-native';
import { AppearanceSelector } from '../../platform/appearance';
import type { ShadowStyle, Theme, ThemeStyles } from './Theme';

const SHADOW_COLOR = '#c9c9c9';
/**
 * Carries both `elevation`, which Android uses, and the `shadow*` properties iOS draws from;
 * `lightShadow(3, 8, 2)` drops the shadow 3 down with radius 8 and elevation 2.
 */
const lightShadow = (down: number, radius: number, elevation: number): ShadowStyle => ({
  shadowColor: SHADOW_COLOR,
  shadowOpacity: 0.5,
  shadowOffset: { width: 0, height: down },
  shadowRadius: radius,
  elevation,
});

export function themeShadows(): Pick<ThemeStyles, 'shadow' | 'containers'> {
  // The appearance is selected on each call, so a rebuild swaps the shadows. Dark keeps the same
  // keys with empty styles, so `shadow.card` can be read in either appearance.
  return {
    shadow: AppearanceSelector.select({
      light: {
        card: lightShadow(3, 8, 2),
        card2: lightShadow(1, 8, 2),
        button: lightShadow(2, 10, 4),
      },
      dark: { card: {}, card2: {}, button: {} },
    }),
    containers: {
      absolute_background: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
        backgroundColor: 'transparent',
      },
    },
  };
}

export function themeComponentStyles(
  theme: Pick<Theme, 'colors'>,
): Omit<ThemeStyles, 'shadow' | 'containers'> {
  const { colors } = theme;
  // The active tab takes `button_color` and Android's status bar `brand_primary`, so both follow
  // the community's colour.
  return {
    statusBar: Platform.select({
      ios: { barStyle: 'light-content' as const },
      android: { backgroundColor: colors.brand_primary },
      default: {},
    }),
    scrollableTabBar: {
      inactiveText: { color: colors.text_disabled },
      activeText: { color: colors.button_color },
      activeTabUnderline: { height: 1, backgroundColor: colors.button_color },
    },
    shareModal: { backgroundColor: colors.background_color_primary },
    dividers: {
      fullBleed: { borderWidth: 0.5, borderColor: colors.divider_color_dark },
      insetDivider: {
        borderWidth: 1,
        borderColor: colors.divider_color_light,
        marginHorizontal: 12,
      },
    },
  };
}
