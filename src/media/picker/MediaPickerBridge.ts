/*
 * Forwards picker calls to ImagePickerModule and fills in a missing configuration from a default
 * held at module level. That default is shared by whoever uses this bridge and is read at the
 * moment of the call, so replacing it affects later calls that pass no configuration.
 */
import { ConfigBuilder, SpectrumConfigBuilder } from './ConfigBuilder';
import { createConfigBuilderPresets } from './ConfigBuilderPresets';
import { ImagePickerModule } from './ImagePickerModule';
import type { MediaPickerConfig } from './mediaPickerConfig';
import type { PickedAsset, PickerCallback } from './pickerTypes';
import { passesResourcesBundle } from './resourcesBundle';

let defaultConfig: MediaPickerConfig = new ConfigBuilder().build();

/**
 * Zero and false survive the filter: { uri: 'a', fileName: '', fileSize: 0 } becomes { uri: 'a',
 * fileSize: 0 }.
 */
const withoutEmptyFields = (asset: PickedAsset): PickedAsset =>
  Object.fromEntries(
    Object.entries(asset).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as PickedAsset;

/** The thin layer over the system picker, with a default configuration callers may replace. */
export const MediaPickerBridge = {
  openMediaPicker(config: MediaPickerConfig | undefined, callback: PickerCallback) {
    ImagePickerModule.openMediaPicker(config ?? defaultConfig, callback);
  },
  processSelectedAssets(
    assets: PickedAsset[],
    config: MediaPickerConfig | undefined,
    callback: PickerCallback,
  ) {
    ImagePickerModule.processSelectedAssets(
      assets.map(withoutEmptyFields),
      config ?? defaultConfig,
      callback,
    );
  },
  getDefaultConfig: () => defaultConfig,
  // The object is stored as given, not merged with the previous default, so a field left out here
  // is missing from later calls too.
  setDefaultConfig(config: MediaPickerConfig) {
    defaultConfig = config;
  },
  setDefaultResourcesBundle(bundle: unknown) {
    if (passesResourcesBundle) ImagePickerModule.setDefaultResourcesBundle(bundle);
  },
  ConfigBuilder,
  SpectrumConfigBuilder,
  ConfigBuilderPresets: createConfigBuilderPresets(),
};
