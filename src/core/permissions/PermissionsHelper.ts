import { Alert } from 'react-native';

import { formatString } from '../dates/StringUtils';

import { ANDROID_PERMISSIONS, IOS_PERMISSIONS, type StatusMap } from './permissionTypes';
import { permissionService } from './permissionService';

const DISPLAY_NAMES: Record<string, string> = {
  [IOS_PERMISSIONS.CAMERA]: __('Camera'),
  [IOS_PERMISSIONS.PHOTO_LIBRARY]: __('Photo Library'),
  [ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE]: __('Read External Storage'),
  [ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE]: __('Write External Storage'),
};

async function checkStatus(permissions: string | readonly string[]): Promise<StatusMap> {
  const list = typeof permissions === 'string' ? [permissions] : permissions;
  const statuses = await Promise.all(list.map((permission) => permissionService.check(permission)));
  return Object.fromEntries(list.map((permission, index) => [permission, statuses[index]]));
}

async function requestOne(permission: string): Promise<StatusMap> {
  return { [permission]: await permissionService.request(permission) };
}

/** Requests one after another: the system shows one prompt at a time. */
async function requestPermissions(permissions: readonly string[]): Promise<StatusMap> {
  const results: StatusMap = {};
  for (const permission of permissions) Object.assign(results, await requestOne(permission));
  return results;
}

const openSettings = () => permissionService.openSettings();

const PermissionsHelper = {
  checkStatus,
  requestPermission: requestOne,
  requestPermissions,
  openSettings,
};
export default PermissionsHelper;
export { IOS_PERMISSIONS, ANDROID_PERMISSIONS };

function permissionListText(permissions: readonly string[]): string {
  const names = permissions.map((permission) => DISPLAY_NAMES[permission] ?? permission);
  const and = __('and');
  return names.reduce((text, name, index) => {
    if (index === 0) return name;
    return index === names.length - 1 ? `${text} ${and} ${name}` : `${text}, ${name}`;
  }, '');
}

const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function showSettingsDialogForPermissions(title: string, description: string): void {
  Alert.alert(title, description, [
    { text: __('Not Now'), style: 'cancel' },
    { text: __('Open Settings'), onPress: () => void openSettings() },
  ]);
}

/**
 * Requests the denied group, then the other group. Anything that does not come back granted keeps
 * the feature from going on; what the member can only change in the settings is named in a dialog.
 */
export async function requestPermission(
  denied: readonly string[],
  others: readonly string[],
): Promise<void> {
  const results = await requestPermissions([...denied, ...others]);
  // The member has just refused at the prompt: no second message.
  if (others.some((permission) => results[permission] === 'denied')) return Promise.reject();
  const missing = [...others, ...denied].filter((permission) => results[permission] !== 'granted');
  if (missing.length === 0) return;
  showMissingPermissionsDialog(missing);
  return Promise.reject();
}

/** Names what the feature lacks and offers the system settings, where the member can turn it on. */
export function showMissingPermissionsDialog(missing: readonly string[]): void {
  const permissionsList = permissionListText(missing);
  showSettingsDialogForPermissions(
    sentenceCase(
      formatString(__('{permissionsList} access is required for this feature'), {
        permissionsList,
      }),
    ),
    sentenceCase(
      formatString(__('In device settings, turn on {permissionsList}.'), { permissionsList }),
    ),
  );
}

/** Resolves when every listed permission is granted in the end; rejects, without a reason, otherwise. */
export async function handlePermissions(permissions: readonly string[]): Promise<void> {
  const statuses = await checkStatus(permissions);
  const denied = permissions.filter((permission) => statuses[permission] === 'denied');
  const others = permissions.filter(
    (permission) => statuses[permission] !== 'denied' && statuses[permission] !== 'granted',
  );
  if (denied.length === 0 && others.length === 0) return;
  return requestPermission(denied, others);
}
