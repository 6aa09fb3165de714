/*
 * Checks the shape of the tracker properties: the exact set of keys, text in every value, and
 * which field holds the system name.
 */
import { getTrackerInfo } from './trackerInfo';

describe('getTrackerInfo', () => {
  it('gives every tracker property as text, the system name in osType', async () => {
    const info = await getTrackerInfo();
    expect(Object.keys(info).sort()).toEqual(
      [
        'appId',
        'appVersion',
        'appVersionCode',
        'browser',
        'carrier',
        'deviceId',
        'deviceLocale',
        'deviceModel',
        'deviceName',
        'osType',
        'osVersion',
        'platform',
      ].sort(),
    );
    expect(Object.values(info).every((value) => typeof value === 'string')).toBe(true);
    expect(info.osType).toBe('ios');
    // Guards the unusual mapping in which platform repeats the version code and not the system
    // name.
    expect(info.platform).toBe(info.appVersionCode);
  });
});
