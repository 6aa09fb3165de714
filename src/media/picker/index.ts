export {
  AppMediaPicker,
  Component,
  openMediaPicker,
  PICKER_TYPES,
  SUPPORTED_MEDIA_TYPES_FOR_GALLERY,
} from './AppMediaPicker';
export type { OpenMediaPickerOptions, PickerInfo } from './AppMediaPicker';
export { ConfigBuilder, SpectrumConfigBuilder } from './ConfigBuilder';
export type { ConfigBuilderPresets } from './ConfigBuilderPresets';
export { MediaPicker } from './MediaPicker';
export { MediaPickerBridge } from './MediaPickerBridge';
export { APP_PICKER_COLORS, DEFAULT_CONFIG, DEFAULT_SPECTRUM_CONFIG } from './mediaPickerConfig';
export type {
  MediaPickerConfig,
  PhotoConfig,
  SpectrumConfig,
  VideoConfig,
} from './mediaPickerConfig';
export { normalizeStyleColors } from './normalizeStyleColors';
export type { PickedAsset, PickerCallback, PickerResult } from './pickerTypes';
