import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { safeExec } from '../utils/CommonUtils';

export const osType = Platform.OS === 'ios' ? 'ios' : 'android';

export async function deviceIdOf(): Promise<string> {
  try {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : safeExec(Application.getAndroidId);
    return id ?? '';
  } catch {
    return '';
  }
}

export const browserName = (): string => '';
