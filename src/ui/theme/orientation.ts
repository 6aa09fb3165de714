/*
 * Tells landscape from portrait by comparing the window's sides at the moment of the call.
 */
import { Dimensions } from 'react-native';

export const ORIENTATION_TYPE = { LANDSCAPE: 'LANDSCAPE', PORTRAIT: 'PORTRAIT' } as const;
export type OrientationType = (typeof ORIENTATION_TYPE)[keyof typeof ORIENTATION_TYPE];

export function currentOrientation(): OrientationType {
  const { width, height } = Dimensions.get('window');
  // A square window counts as portrait, because only a strictly greater width gives landscape.
  return width > height ? ORIENTATION_TYPE.LANDSCAPE : ORIENTATION_TYPE.PORTRAIT;
}

export function isLandscapeTablet(orientationType: OrientationType | undefined): boolean {
  return orientationType === ORIENTATION_TYPE.LANDSCAPE && __IS_TAB__;
}
