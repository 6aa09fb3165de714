import * as Device from 'expo-device';
import { LogBox, Platform } from 'react-native';

import type { PlatformGlobals } from './platformGlobals.types';

export function platformGlobals(): PlatformGlobals {
  // The platform's on-screen warning and error display stays off for every message.
  LogBox.ignoreAllLogs(true);
  const noop = () => undefined;
  return {
    __IS_IOS: Platform.OS === 'ios',
    __IS_ANDROID: Platform.OS === 'android',
    __IS_NATIVE: true,
    __IS_WEB: false,
    __IS_TAB__: Device.deviceType === Device.DeviceType.TABLET,
    preventBodyScroll: noop,
    restoreBodyScroll: noop,
  };
}

/** Phones fix every flag at set-up. */
export function installLiveGlobals(): void {}
