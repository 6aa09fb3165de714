import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PhotoConfig } from './mediaPickerConfig';
import { photoTargetSize } from './photoTargetSize';

const FORMATS: Record<string, SaveFormat> = { JPEG: SaveFormat.JPEG, PNG: SaveFormat.PNG };

/**
 * A picked photo brought to the configured size, quality and format before the app sees it; a
 * photo the transcoder fails on is handed on as it was picked.
 */
export async function transcodePhoto(
  asset: ImagePickerAsset,
  photoConfig: PhotoConfig | undefined,
): Promise<ImagePickerAsset> {
  const encoding = photoConfig?.encodingConfig;
  if (!photoConfig?.encodingEnabled || !encoding || asset.type === 'video') return asset;
  const size = photoTargetSize(asset, encoding.transform?.resize);
  try {
    const result = await manipulateAsync(asset.uri, size ? [{ resize: size }] : [], {
      compress: encoding.quality ?? 1,
      format: FORMATS[encoding.type ?? 'JPEG'] ?? SaveFormat.JPEG,
    });
    return {
      ...asset,
      uri: result.uri,
      width: result.width,
      height: result.height,
      fileSize: undefined,
    };
  } catch {
    return asset;
  }
}
