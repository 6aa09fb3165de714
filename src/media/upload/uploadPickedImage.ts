import type { PickedAsset } from '../picker/pickerTypes';
import { uploadMedia } from './MediaUploadService';
import { uploadFileOf } from './uploadFileOf';
import type { UploadedMedia } from './uploadTypes';

const BYTES_PER_MB = 1048576;
export const MAX_UPLOAD_MB = 15;

/** Over the limit when the size in MB, to four decimal places, exceeds 15; no size is within it. */
export function exceedsUploadLimit(sizeInBytes: number | undefined): boolean {
  if (typeof sizeInBytes !== 'number' || !Number.isFinite(sizeInBytes)) return false;
  return Math.round((sizeInBytes / BYTES_PER_MB) * 10000) / 10000 > MAX_UPLOAD_MB;
}

/** Uploads a picked photo the way every photo of the app goes up. */
export function uploadPickedImage(asset: PickedAsset): Promise<UploadedMedia> {
  const { file, localPath, seedLocalCache } = uploadFileOf(asset);
  return uploadMedia(localPath, file, {
    type: 'image',
    shouldSeedSourceInLocalCache: seedLocalCache,
    shouldSeedPreviewInLocalCache: seedLocalCache,
  });
}
