import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { safeExec } from '../utils/CommonUtils';
import type { DeviceProperties } from './platformInfo.types';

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

export const deviceLocale = (): string => getLocales()[0]?.languageTag ?? '';

/** The device's name, model and system version, as the device information service gives them. */
export async function deviceProperties(): Promise<DeviceProperties> {
  return {
    deviceName: Device.deviceName ?? '',
    deviceModel: Device.modelName ?? '',
    osVersion: Device.osVersion ?? '',
  };
}

/** Phones give the device fields at once: nothing arrives later. */
export const laterDeviceProperties = async (): Promise<DeviceProperties | undefined> => undefined;
