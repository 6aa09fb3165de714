import { ConfigBuilder } from './ConfigBuilder';
import { MediaPickerBridge } from './MediaPickerBridge';
import { APP_PICKER_COLORS, type MediaPickerConfig } from './mediaPickerConfig';
import type { PickedAsset, PickerCallback } from './pickerTypes';

// Never the bridge's replaceable default: the app's picker always starts from the defaults.
const inAppColors = (config?: MediaPickerConfig) =>
  new ConfigBuilder(config).style(APP_PICKER_COLORS).build();

/** The picker as the design kit offers it: every configuration shows the app's colours. */
export const MediaPicker = {
  openMediaPicker(config: MediaPickerConfig | undefined, callback: PickerCallback) {
    MediaPickerBridge.openMediaPicker(inAppColors(config), callback);
  },
  processSelectedAssets(
    assets: PickedAsset[],
    config: MediaPickerConfig | undefined,
    callback: PickerCallback,
  ) {
    MediaPickerBridge.processSelectedAssets(assets, inAppColors(config), callback);
  },
  ConfigBuilder: MediaPickerBridge.ConfigBuilder,
  SpectrumConfigBuilder: MediaPickerBridge.SpectrumConfigBuilder,
  ConfigBuilderPresets: MediaPickerBridge.ConfigBuilderPresets,
};
