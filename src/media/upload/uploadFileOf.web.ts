import type { PickedAsset } from '../picker/pickerTypes';
import type { UploadFilePart } from './uploadTypes';

/** The browser sends the file it picked; nothing is seeded into the page's cache. */
export function uploadFileOf(asset: PickedAsset): {
  file: UploadFilePart;
  localPath: string;
  seedLocalCache: boolean;
} {
  return {
    file: asset.file as UploadFilePart,
    localPath: asset.fileName ?? '',
    seedLocalCache: false,
  };
}
