/**
 * Defines the statuses, the permission names and the service contract that the helper and the
 * per-system services share. Status maps are keyed by the full permission string, whose prefix
 * keeps the names of the two systems apart.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';
export type StatusMap = Record<string, PermissionStatus>;

export const IOS_PERMISSIONS = Object.freeze({
  CAMERA: 'ios.permission.CAMERA',
  PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
} as const);

export const ANDROID_PERMISSIONS = Object.freeze({
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
} as const);

/** The platform's run-time permission service, one file per system. */
export interface PermissionService {
  check: (permission: string) => Promise<PermissionStatus>;
  request: (permission: string) => Promise<PermissionStatus>;
  openSettings: () => Promise<void>;
}
