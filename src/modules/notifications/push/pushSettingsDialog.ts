import { showSettingsDialogForPermissions } from '../../../core/permissions/PermissionsHelper';

/** Points the member to the phone's settings, where pushes were turned off. */
export function showPushSettingsDialog(): void {
  showSettingsDialogForPermissions(
    __('Notification Permission is required for this'),
    __('In device settings, turn on Notification Permission.'),
  );
}
