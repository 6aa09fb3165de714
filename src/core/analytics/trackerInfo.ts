import * as Application from 'expo-application';

import { AnalyticsManager } from './AnalyticsManager';
import {
  browserName,
  deviceIdOf,
  deviceLocale,
  deviceProperties,
  laterDeviceProperties,
  osType,
} from './platformInfo';

/** Device and app properties sent with every event; every value is text. */
export async function getTrackerInfo(): Promise<Record<string, string>> {
  const versionCode = Application.nativeBuildVersion ?? '';
  const { deviceName, deviceModel, osVersion } = await deviceProperties();
  return {
    appId: Application.applicationId ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    appVersionCode: versionCode,
    deviceId: await deviceIdOf(),
    deviceName,
    deviceModel,
    deviceLocale: deviceLocale(),
    // The platform field carries the version code; the system's name is in osType.
    platform: versionCode,
    osType,
    osVersion,
    carrier: '',
    browser: browserName(),
  };
}

/** Adds the device fields the web build fetches after the first draw to the tracker properties. */
export async function completeTrackerInfo(): Promise<void> {
  const later = await laterDeviceProperties();
  if (later)
    AnalyticsManager.updateTrackerProperties((properties) => ({ ...properties, ...later }));
}
