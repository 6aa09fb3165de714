export {
  default as PermissionsHelper,
  handlePermissions,
  requestPermission,
  showMissingPermissionsDialog,
  showSettingsDialogForPermissions,
  IOS_PERMISSIONS,
  ANDROID_PERMISSIONS,
} from './PermissionsHelper';
export type { PermissionStatus, StatusMap } from './permissionTypes';
