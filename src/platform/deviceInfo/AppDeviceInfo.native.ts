import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { APP_ID } from './deviceInfoSettings';

export const AppDeviceInfo = {
  getAppId(): string {
    return Application.applicationId ?? APP_ID;
  },

  // Stable for this install: Android's id per signing key, iOS's id per vendor.
  async getDeviceId(): Promise<string> {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
