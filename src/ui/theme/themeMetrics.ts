/*
 * Computes the bar heights, paddings and screen size that layouts use. Screen size is fixed at
 * module load, whereas the insets are asked for on each call with a flag for landscape tablets, so
 * a rebuild after rotation can change them.
 */
import { Dimensions, Platform } from 'react-native';
import { getInset, getStatusBarHeight, ifDeviceWithBazel, INSET_KEYS } from '../layout';
import { isLandscapeTablet, type OrientationType } from './orientation';

const launchWindow = Dimensions.get('window');
/**
 * Taking the smaller side as width makes the result independent of launch orientation: 800 by 400
 * and 400 by 800 both give width 400 and height 800.
 */
const SCREEN_WIDTH = Math.min(launchWindow.width, launchWindow.height);
const SCREEN_HEIGHT = Math.max(launchWindow.width, launchWindow.height);

export type ThemeMetrics = {
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  navBarHeight: number;
  topBarHeight: number;
  primaryTopBarHeight: number;
  footerPadding: number;
  footerExtraHeight: number;
  bottomBarHeight: number;
  customModalToolbarHeight: number;
  customModalActionsToolbarHeight: number;
};

/**
 * Requires each platform branch to supply these five values.
 */
type PlatformMetrics = Pick<
  ThemeMetrics,
  'statusBarHeight' | 'navBarHeight' | 'topBarHeight' | 'primaryTopBarHeight' | 'footerExtraHeight'
>;

export function themeMetrics({
  orientationType,
}: {
  orientationType?: OrientationType;
}): ThemeMetrics {
  const flag = isLandscapeTablet(orientationType);
  const top = getInset(INSET_KEYS.TOP, flag);
  const bottom = getInset(INSET_KEYS.BOTTOM, flag);
  const barMetrics = {
    statusBarHeight: 24,
    navBarHeight: 56,
    topBarHeight: 56,
    primaryTopBarHeight: 60,
  };
  // Only iOS adds the top inset to its bars: an inset of 47 gives `topBarHeight` 91 and
  // `primaryTopBarHeight` 97.
  const platformMetrics: PlatformMetrics = Platform.select({
    ios: {
      statusBarHeight: getStatusBarHeight(flag),
      navBarHeight: 44,
      topBarHeight: 44 + top,
      primaryTopBarHeight: 50 + top,
      footerExtraHeight: ifDeviceWithBazel(18, 0),
    },
    android: { ...barMetrics, footerExtraHeight: ifDeviceWithBazel(18, 0) },
    // Callers add this to other heights, so the web gets the inset as a number, not as CSS text.
    default: { ...barMetrics, footerExtraHeight: bottom },
  });
  return {
    screenWidth: SCREEN_WIDTH,
    screenHeight: SCREEN_HEIGHT,
    ...platformMetrics,
    footerPadding: bottom,
    bottomBarHeight: 56,
    customModalToolbarHeight: 56,
    customModalActionsToolbarHeight: 54,
  };
}
