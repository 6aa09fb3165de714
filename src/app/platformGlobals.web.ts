import { Dimensions } from 'react-native';

import {
  matchesMediaFeatures,
  MOBILE_MEDIA_QUERY,
} from '../platform/designKit/device/mediaFeatures';
import type { PlatformGlobals } from './platformGlobals.types';

const setBodyOverflowY = (value: 'hidden' | 'scroll') => () => {
  if (typeof document !== 'undefined') document.body.style.overflowY = value;
};

export function platformGlobals(): PlatformGlobals {
  return {
    __IS_IOS: false,
    __IS_ANDROID: false,
    __IS_NATIVE: false,
    __IS_WEB: true,
    __IS_TAB__: false,
    preventBodyScroll: setBodyOverflowY('hidden'),
    restoreBodyScroll: setBodyOverflowY('scroll'),
  };
}

/**
 * In a browser the tablet flag follows the window's class at each read: a window wider than a
 * phone's gets the tablet and desktop layouts. A test may still set the flag outright.
 */
export function installLiveGlobals(): void {
  let setOutright: boolean | undefined;
  Object.defineProperty(globalThis, '__IS_TAB__', {
    configurable: true,
    get: () => setOutright ?? !matchesMediaFeatures(MOBILE_MEDIA_QUERY, Dimensions.get('window')),
    set: (value: boolean) => {
      setOutright = value;
    },
  });
}
