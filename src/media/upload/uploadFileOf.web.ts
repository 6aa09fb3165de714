import type { PickedAsset } from '../picker/pickerTypes';
import type { UploadFilePart, UploadSource } from './uploadTypes';

/** The browser sends the file it picked; nothing is seeded into the page's cache. */
export function uploadFileOf(asset: PickedAsset): UploadSource {
  return {
    file: asset.file as UploadFilePart,
    localPath: asset.fileName ?? '',
    seedLocalCache: false,
  };
}
