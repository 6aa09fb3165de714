import { whenIdle } from '../../platform/idle/whenIdle';
import { toTuple } from '../utils/toTuple';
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

const nextIdle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * The device fields, read from the user agent by the device information package's parser; nothing
 * when it cannot be fetched. A first reading of the whole agent takes 70 to 100 ms on a slow
 * machine, enough to hold up a press that lands in it: only the system and the device are read,
 * each in an idle moment of its own.
 */
export async function laterDeviceProperties(): Promise<DeviceProperties | undefined> {
  await nextIdle();
  const [parserModule] = await toTuple(import('ua-parser-js'));
  if (!parserModule) return undefined;
  const parser = new parserModule.default(navigator.userAgent);
  await nextIdle();
  const osVersion = parser.getOS().version || '';
  await nextIdle();
  fetched = { deviceName: '', deviceModel: parser.getDevice().model || '', osVersion };
  return fetched;
}
