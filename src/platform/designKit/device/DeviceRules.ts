import { Platform, StatusBar } from 'react-native';
import { INSET_KEYS, type InsetKey } from './insetKeys';
import { readInsets } from './readInsets';

const ANDROID_STATUS_BAR_HEIGHT = 24;
const IOS_STATUS_BAR_HEIGHT = 20;

/**
 * The safe-area inset at an edge, as the device reported it at launch. Tablets keep their
 * insets when turned, so the landscape-tablet flag changes nothing today; callers pass it so
 * that a device where it matters can be told apart here.
 */
export function getInset(key: InsetKey, _isLandscapeTablet = false): number {
  return readInsets()[key] ?? 0;
}

/** Devices drawn edge to edge around a home indicator instead of a home button. */
function hasBazel(): boolean {
  return Platform.OS !== 'web' && readInsets().bottom > 0;
}

export function ifDeviceWithBazel<T>(withBazel: T, otherwise: T): T {
  return hasBazel() ? withBazel : otherwise;
}

export function getStatusBarHeight(_isLandscapeTablet = false): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? ANDROID_STATUS_BAR_HEIGHT;
  if (Platform.OS === 'web') return 0;
  return readInsets().top || IOS_STATUS_BAR_HEIGHT;
}

export { INSET_KEYS };
export type { InsetKey };
