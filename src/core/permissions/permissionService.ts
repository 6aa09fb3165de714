/*
 * Answers permission checks and requests through PermissionsAndroid. A check yields only a
 * boolean, so a permission refused for good still reads as 'denied' until a request reports it as
 * 'blocked'.
 */
import { NativeModules, PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionService, PermissionStatus } from './permissionTypes';

const REQUEST_RESULT: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'blocked',
};

export const permissionService: PermissionService = {
  check: async (permission) =>
    (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied',
  request: async (permission) =>
    REQUEST_RESULT[await PermissionsAndroid.request(permission as Permission)] ?? 'unavailable',
  openSettings: async () => {
    // When either link is absent nothing opens, and the promise still resolves.
    NativeModules.TLVDeviceSettings?.openAppSettings?.();
  },
};
