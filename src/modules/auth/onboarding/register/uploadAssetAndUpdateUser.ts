/*
 * Chains an image upload and a member update into one yes-or-no result and mirrors its progress in
 * the store's screener status. On failure a dialog lets the member go on without the photo or run
 * the whole chain again, upload included.
 */
import { hideAlertBox, showAlertBox } from '../../../../ui/alert';
import { updateScreenerStatus, updateUser } from '../../../../core/session/userActions';
import { REQUEST_STATUS } from '../../../../core/session/types';
import type { AppDispatch } from '../../../../core/store/types';
import { toTuple } from '../../../../core/utils/toTuple';
import type { PickedAsset } from '../../../../media/picker';
import { uploadPickedImage } from '../../../../media/upload';

/**
 * Both steps go through toTuple, which gives result and error as a pair, so a failure becomes
 * false here instead of an exception in the caller.
 */
async function uploadAndStore(asset: PickedAsset, dispatch: AppDispatch): Promise<boolean> {
  const [media, uploadError] = await toTuple(uploadPickedImage(asset));
  // An upload that succeeds without a preview address counts as failed, as there would be nothing
  // to store.
  if (uploadError || !media?.previewUrl) return false;
  const photo = { profileImageUrl: media.previewUrl, largeProfileImageUrl: media.previewUrl };
  const [, updateError] = await toTuple(dispatch(updateUser(photo)));
  return !updateError;
}

/**
 * Uploads the photo picked before the submission and stores it on the member. A failed upload or
 * a failed member update asks "Later" or "Retry"; either way `onDone` runs once it is settled.
 */
export async function uploadAssetAndUpdateUser(
  asset: PickedAsset,
  dispatch: AppDispatch,
  onDone: () => void,
): Promise<void> {
  dispatch(updateScreenerStatus(REQUEST_STATUS.inProgress));
  if (await uploadAndStore(asset, dispatch)) {
    dispatch(updateScreenerStatus(REQUEST_STATUS.success));
    onDone();
    return;
  }
  dispatch(updateScreenerStatus(REQUEST_STATUS.error));
  // The function returns without waiting for the choice, so a caller that needs the end of the
  // process must rely on onDone and not on the promise.
  showAlertBox({
    title: __('Failed to upload your profile image!'),
    description: __(
      'Do you want to try again? You can also update it later from your profile settings.',
    ),
    actions: [
      {
        title: __('Later'),
        cancels: true,
        // Going on without the photo still ends in the success status, replacing the error set
        // above.
        onPress: () => {
          hideAlertBox();
          dispatch(updateScreenerStatus(REQUEST_STATUS.success));
          onDone();
        },
      },
      {
        title: __('Retry'),
        // The old dialog is closed first, because another failure opens a new one.
        onPress: () => {
          hideAlertBox();
          void uploadAssetAndUpdateUser(asset, dispatch, onDone);
        },
      },
    ],
  });
}
