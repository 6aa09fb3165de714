/*
 * Opens the media picker for the app and turns its result into a toast, an analytics event or a
 * callback. A request has to pass the count check and then the permission check before a config is
 * built from the caller's options. The result arrives separately in handleResult, which is where
 * success, cancel and failure part ways.
 */
import { AnalyticsManager } from '../../core/analytics/AnalyticsManager';
import { EVENTS } from '../../core/analytics/AppEvents';
import { showToast, TOAST_TYPE } from '../../ui/toast';
import { MediaPicker } from './MediaPicker';
import { Component } from './PickerOverlayHost';
import type { PhotoConfig, VideoConfig } from './mediaPickerConfig';
import { pickerPermissionsGranted } from './pickerPermissions';
import type { PickedAsset, PickerResult } from './pickerTypes';

/**
 * Serves as the default request and also as the filter on what callers ask for, so adding a kind
 * here changes both.
 */
export const SUPPORTED_MEDIA_TYPES_FOR_GALLERY: readonly string[] = Object.freeze([
  'PHOTO',
  'VIDEO',
]);

export const PICKER_TYPES = Object.freeze({
  GALLERY_WITH_CAMERA: 'GALLERY_WITH_CAMERA',
  CAMERA_ROLL: 'CAMERA_ROLL',
} as const);

export interface PickerInfo {
  pickerType: string;
}

export interface OpenMediaPickerOptions {
  mediaTypes?: readonly string[];
  maxSelectionCount?: number;
  onMediaSelected?: (assets: PickedAsset[], info: PickerInfo) => void;
  nativePickerConfig?: { photoConfig?: PhotoConfig; videoConfig?: VideoConfig };
}

const MAXIMUM_SELECTED = __('Maximum assets already selected');

function handleResult(
  result: PickerResult,
  onMediaSelected: OpenMediaPickerOptions['onMediaSelected'],
) {
  // Tested before didCancel, so a result carrying both is still logged and shown as an error.
  if (result?.error) {
    AnalyticsManager.event(EVENTS.OPEN_MEDIA_PICKER_ERROR, { message: result.error });
    showToast({ type: TOAST_TYPE.ERROR, description: result.error });
    return;
  }
  if (result?.didCancel) return;
  // Missing assets become an empty list, which is still logged as a success, with a mediaCount of
  // 0.
  const assets = result?.assets ?? [];
  // A fixed label: it does not tell whether the camera or the gallery was used.
  const info = { pickerType: PICKER_TYPES.GALLERY_WITH_CAMERA };
  AnalyticsManager.event(EVENTS.OPEN_MEDIA_PICKER_SUCCESS, { ...info, mediaCount: assets.length });
  onMediaSelected?.(assets, info);
}

/**
 * Opens the system picker; the picked items arrive through `onMediaSelected` only. The returned
 * promise settles once the picker was asked to open and never fails.
 */
export async function openMediaPicker(options?: OpenMediaPickerOptions | null): Promise<void> {
  const {
    mediaTypes = SUPPORTED_MEDIA_TYPES_FOR_GALLERY,
    maxSelectionCount = 1,
    onMediaSelected,
    nativePickerConfig = {},
  } = options ?? {};
  // The negated comparison also refuses NaN and null, which a plain "<= 0" test would treat
  // differently for NaN.
  if (!(maxSelectionCount > 0)) {
    showToast({ type: TOAST_TYPE.INFO, title: MAXIMUM_SELECTED });
    return;
  }
  if (!(await pickerPermissionsGranted())) return;
  // Unsupported kinds are dropped silently: ['PHOTO', 'DOCUMENT'] becomes ['PHOTO'], and
  // ['DOCUMENT'] opens the picker with an empty list.
  const builder = new MediaPicker.ConfigBuilder()
    .mediaTypes(mediaTypes.filter((type) => SUPPORTED_MEDIA_TYPES_FOR_GALLERY.includes(type)))
    .selectionConfig({ maxSelectionCount });
  if (nativePickerConfig.photoConfig) builder.photoConfig(nativePickerConfig.photoConfig);
  if (nativePickerConfig.videoConfig) builder.videoConfig(nativePickerConfig.videoConfig);
  MediaPicker.openMediaPicker(builder.build(), (result) => handleResult(result, onMediaSelected));
}

export { Component };

export const AppMediaPicker = {
  openMediaPicker,
  Component,
  SUPPORTED_MEDIA_TYPES_FOR_GALLERY,
  PICKER_TYPES,
};
