import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { APP_ID } from './deviceInfoSettings';

export const AppDeviceInfo = {
  getAppId(): string {
    return Application.applicationId ?? APP_ID;
  },

  /** The installed version; a development client has none of its own, so the project's is used. */
  getAppVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },

  getAppBuildNumber(): string {
    return Application.nativeBuildVersion ?? '';
  },

  // Stable for this install: Android's id per signing key, iOS's id per vendor.
  async getDeviceId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
