/*
 * Opens the system picker for a configuration and reports the outcome through a callback. The
 * source is settled first, then the gallery or camera is launched with options derived from the
 * configuration, and the picked items pass through transcodePhoto before they are reshaped into
 * PickedAsset. Cancelling either the source question or the picker itself reports didCancel. A
 * failure along the way, a refused camera included, arrives as an error text.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type MediaType,
} from 'expo-image-picker';

import type { MediaPickerConfig } from './mediaPickerConfig';
import { chooseSource, type PickerSource } from './pickerSource';
import type { PickedAsset, PickerCallback } from './pickerTypes';
import { transcodePhoto } from './transcodePhoto';

const KIND_OF_MEDIA_TYPE: Record<string, MediaType> = { PHOTO: 'images', VIDEO: 'videos' };
const MEDIA_TYPE_OF_KIND: Record<string, string> = { image: 'PHOTO', video: 'VIDEO' };
/**
 * Only the first entry of cameraAllowed is looked up here, so ['FRONT', 'BACK'] opens the front
 * camera; a missing or unknown entry opens the back one.
 */
const CAMERA_OF: Record<string, CameraType> = { FRONT: CameraType.front, BACK: CameraType.back };

function optionsOf(config: MediaPickerConfig): ImagePickerOptions {
  // A type without an entry becomes an empty array, which flatMap removes. If nothing is left, the
  // picker offers images.
  const kinds = (config.mediaTypes ?? []).flatMap((type) => KIND_OF_MEDIA_TYPE[type] ?? []);
  // A missing limit counts as 1, the one value that lets editing be on. With 20, several items can
  // be picked and allowsEditing is false whatever editEnabled says.
  const max = config.selectionConfig?.maxSelectionCount ?? 1;
  const photo = config.photoConfig;
  return {
    mediaTypes: kinds.length > 0 ? kinds : ['images'],
    allowsMultipleSelection: max > 1,
    selectionLimit: max,
    // The system editor crops one item only.
    allowsEditing: max === 1 && photo?.editEnabled === true,
    // Photos are transcoded after the pick, once, as their configuration says.
    quality: 1,
    videoMaxDuration: config.videoConfig?.maxDuration,
    cameraType: CAMERA_OF[config.cameraAllowed?.[0] ?? ''] ?? CameraType.back,
  };
}

/**
 * Null fields become undefined, and `file` is left out when the picker gave none. A type missing
 * from the map keeps the picker's own name for it.
 */
function pickedAssetOf(asset: ImagePickerAsset): PickedAsset {
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    mediaType: MEDIA_TYPE_OF_KIND[asset.type ?? ''] ?? asset.type ?? undefined,
    fileSize: asset.fileSize ?? undefined,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'Unknown error');

/**
 * Permission is asked for on the camera path only. A refusal is thrown so that the catch in
 * openMediaPicker turns it into the callback's error.
 */
async function launch(source: PickerSource, config: MediaPickerConfig) {
  if (source === 'GALLERY') return launchImageLibraryAsync(optionsOf(config));
  const { granted } = await requestCameraPermissionsAsync();
  if (!granted) throw new Error(__('Allow the camera in your settings to take a photo.'));
  return launchCameraAsync(optionsOf(config));
}

/** The system picker in the shape the app's picker bridge calls it: gallery, camera or both. */
export const ImagePickerModule = {
  openMediaPicker(config: MediaPickerConfig, callback: PickerCallback): void {
    void (async () => {
      const source = await chooseSource(config.source);
      if (!source) return callback({ didCancel: true });
      const result = await launch(source, config);
      if (result.canceled) return callback({ didCancel: true });
      // Promise.all keeps the order of the pick, whichever photo finishes first.
      const assets = await Promise.all(
        (result.assets ?? []).map((asset) => transcodePhoto(asset, config.photoConfig)),
      );
      callback({ assets: assets.map(pickedAssetOf) });
    })().catch((error: unknown) => callback({ error: messageOf(error) }));
  },
  // The assets were transcoded when they were picked.
  processSelectedAssets(
    assets: PickedAsset[],
    _config: MediaPickerConfig,
    callback: PickerCallback,
  ) {
    callback({ assets });
  },
  setDefaultResourcesBundle(_bundle: unknown): void {},
};
