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

// The device information service reads the browser's user agent with a parser of its own, off the
// start of the page: it is asked for as soon as this module loads, so it is there when needed.
const deviceModule = import('expo-device').catch(() => undefined); // offline: empty fields

export async function deviceProperties(): Promise<DeviceProperties> {
  const Device = await deviceModule;
  return {
    deviceName: Device?.deviceName ?? '',
    deviceModel: Device?.modelName ?? '',
    osVersion: Device?.osVersion ?? '',
  };
}
