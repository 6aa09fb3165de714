import type { PickedAsset } from '../picker/pickerTypes';
import type { UploadSource } from './uploadTypes';

/** The phone sends a description of the local file; the multipart encoder reads it from `uri`. */
export function uploadFileOf(asset: PickedAsset): UploadSource {
  return {
    file: { uri: asset.uri, type: 'image/jpeg', name: asset.fileName || 'photo.jpg' },
    localPath: asset.uri,
    seedLocalCache: true,
  };
}
