import { IOS_PERMISSIONS, showMissingPermissionsDialog } from '../../../core/permissions';
import { toTuple } from '../../../core/utils/toTuple';
import { requestMediaLibraryPermission } from '../../../platform/nativeCapabilities';

/**
 * Media for a network's own app goes through the photo library. A refusal can only be undone in
 * the system settings, so the member is offered them.
 */
export async function photoLibraryAccessGranted(): Promise<boolean> {
  const [granted] = await toTuple(requestMediaLibraryPermission());
  if (granted) return true;
  showMissingPermissionsDialog([IOS_PERMISSIONS.PHOTO_LIBRARY]);
  return false;
}
