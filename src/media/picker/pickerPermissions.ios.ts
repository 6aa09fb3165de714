import { handlePermissions, IOS_PERMISSIONS } from '../../core/permissions';
import { toTuple } from '../../core/utils/toTuple';

/** A refusal (or a failed request) keeps the picker closed; the permission helper has told the member. */
export async function pickerPermissionsGranted(): Promise<boolean> {
  const [, error] = await toTuple(
    handlePermissions([IOS_PERMISSIONS.CAMERA, IOS_PERMISSIONS.PHOTO_LIBRARY]),
  );
  return !error;
}
