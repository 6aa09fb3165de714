import { whenIdle } from '../../platform/idle/whenIdle';
import type { DeviceProperties } from './platformInfo.types';

export const osType = 'web';

// The web build has no device id.
export const deviceIdOf = async (): Promise<string> => '';

const BROWSERS: readonly [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function browserName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return BROWSERS.find(([pattern]) => pattern.test(agent))?.[1] ?? '';
}

// The browser's first language, as the localization package would give it, without that package's
// number formatting for every language the browser lists.
export function deviceLocale(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

const NO_DEVICE_FIELDS: DeviceProperties = { deviceName: '', deviceModel: '', osVersion: '' };
let fetched: DeviceProperties | undefined;

// The device information service reads the browser's user agent with a parser of its own, so the
// fields start empty and arrive once the page is idle after its first draw.
export async function deviceProperties(): Promise<DeviceProperties> {
  return fetched ?? NO_DEVICE_FIELDS;
}

/** The device fields, fetched once the page is idle; nothing when they cannot be fetched. */
export function laterDeviceProperties(): Promise<DeviceProperties | undefined> {
  return new Promise((resolve) => {
    whenIdle(() => {
      import('expo-device').then(
        (Device) => {
          fetched = {
            deviceName: Device.deviceName ?? '',
            deviceModel: Device.modelName ?? '',
            osVersion: Device.osVersion ?? '',
          };
          resolve(fetched);
        },
        () => resolve(undefined),
      );
    });
  });
}
