/*
 * Answers permission checks and requests through expo-image-picker: a table picks the pair of
 * calls for a permission, and statusOf turns the reply into the app's own status. A name without a
 * handler gives 'unavailable' and makes no system call.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { IOS_PERMISSIONS, type PermissionService, type PermissionStatus } from './permissionTypes';

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

const statusOf = ({ granted, canAskAgain, accessPrivileges }: ExpoPermission): PermissionStatus => {
  // Tested before granted, because a limited grant can be reported as granted too and would then
  // pass for full access.
  if (accessPrivileges === 'limited') return 'limited';
  if (granted) return 'granted';
  // Not granted with canAskAgain false gives 'blocked': asking again would show no prompt.
  return canAskAgain ? 'denied' : 'blocked';
};

const HANDLERS: Record<
  string,
  { check: () => Promise<ExpoPermission>; request: () => Promise<ExpoPermission> }
> = {
  [IOS_PERMISSIONS.CAMERA]: {
    check: ImagePicker.getCameraPermissionsAsync,
    request: ImagePicker.requestCameraPermissionsAsync,
  },
  [IOS_PERMISSIONS.PHOTO_LIBRARY]: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

export const permissionService: PermissionService = {
  check: async (permission) => {
    const handler = HANDLERS[permission];
    return handler ? statusOf(await handler.check()) : 'unavailable';
  },
  request: async (permission) => {
    const handler = HANDLERS[permission];
    return handler ? statusOf(await handler.request()) : 'unavailable';
  },
  openSettings: () => Linking.openSettings(),
};
