import type { PickedAsset } from '../picker/pickerTypes';
import type { UploadFilePart } from './uploadTypes';

/** The phone sends a description of the local file; the multipart encoder reads it from `uri`. */
export function uploadFileOf(asset: PickedAsset): {
  file: UploadFilePart;
  localPath: string;
  seedLocalCache: boolean;
} {
  return {
    file: { uri: asset.uri, type: 'image/jpeg', name: asset.fileName || 'photo.jpg' },
    localPath: asset.uri,
    seedLocalCache: true,
  };
}
