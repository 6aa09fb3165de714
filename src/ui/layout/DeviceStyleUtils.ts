import {
  getInset,
  getStatusBarHeight,
  ifDeviceWithBazel,
  INSET_KEYS,
} from '../../platform/designKit';

const FALLBACK_FONT_SIZE = 12;

/** A copy of the style whose line height is its font size (12 when it has none) times the factor. */
export function withLineHeightMultiplier<T extends { fontSize?: number }>(
  style: T,
  factor = 1.2,
): T & { lineHeight: number } {
  const size = style.fontSize || FALLBACK_FONT_SIZE;
  return { ...style, lineHeight: size * factor };
}

export function ifTablet<T>(onTablet: T, otherwise: T): T {
  return __IS_TAB__ ? onTablet : otherwise;
}

export { INSET_KEYS, getInset, getStatusBarHeight, ifDeviceWithBazel };

export const DeviceStyleUtils = {
  withLineHeightMultiplier,
  ifTablet,
  getInset,
  getStatusBarHeight,
  ifDeviceWithBazel,
  INSET_KEYS,
};
