import type { ImagePickerAsset } from 'expo-image-picker';

import type { PhotoConfig } from './mediaPickerConfig';

// The browser's file is uploaded as it was picked; the server sizes it.
export async function transcodePhoto(
  asset: ImagePickerAsset,
  _photoConfig: PhotoConfig | undefined,
): Promise<ImagePickerAsset> {
  return asset;
}
