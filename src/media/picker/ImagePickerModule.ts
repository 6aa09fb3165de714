import {
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type MediaType,
} from 'expo-image-picker';

import type { MediaPickerConfig } from './mediaPickerConfig';
import type { PickedAsset, PickerCallback } from './pickerTypes';

const KIND_OF_MEDIA_TYPE: Record<string, MediaType> = { PHOTO: 'images', VIDEO: 'videos' };
const MEDIA_TYPE_OF_KIND: Record<string, string> = { image: 'PHOTO', video: 'VIDEO' };

function optionsOf(config: MediaPickerConfig): ImagePickerOptions {
  const kinds = (config.mediaTypes ?? []).flatMap((type) => KIND_OF_MEDIA_TYPE[type] ?? []);
  const max = config.selectionConfig?.maxSelectionCount ?? 1;
  const photo = config.photoConfig;
  return {
    mediaTypes: kinds.length > 0 ? kinds : ['images'],
    allowsMultipleSelection: max > 1,
    selectionLimit: max,
    // The system editor crops one item only.
    allowsEditing: max === 1 && photo?.editEnabled === true,
    quality: photo?.encodingEnabled ? (photo.encodingConfig?.quality ?? 1) : 1,
    videoMaxDuration: config.videoConfig?.maxDuration,
  };
}

function pickedAssetOf(asset: ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mediaType: MEDIA_TYPE_OF_KIND[asset.type ?? ''] ?? asset.type ?? undefined,
    fileSize: asset.fileSize,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/** The system picker in the shape the app's picker bridge calls it. */
export const ImagePickerModule = {
  openMediaPicker(config: MediaPickerConfig, callback: PickerCallback): void {
    launchImageLibraryAsync(optionsOf(config)).then(
      (result) =>
        callback(
          result.canceled
            ? { didCancel: true }
            : { assets: (result.assets ?? []).map(pickedAssetOf) },
        ),
      (error: unknown) => callback({ error: messageOf(error) }),
    );
  },
  // The system picker has transcoded the assets already.
  processSelectedAssets(
    assets: PickedAsset[],
    _config: MediaPickerConfig,
    callback: PickerCallback,
  ) {
    callback({ assets });
  },
  setDefaultResourcesBundle(_bundle: unknown): void {},
};
