/*
 * Prepares the low, medium and high quality presets from one table of levels. Each level yields a
 * pair of builders: one for the photo encoding and one for the whole picker config, which takes in
 * the encoding record built by the first. The pairs are made when the presets are created, and the
 * getters return them without building anything anew.
 */
import { ConfigBuilder, SpectrumConfigBuilder } from './ConfigBuilder';

type Level = {
  quality: number;
  size: number;
  trellisAndProgressive: boolean;
  exportPreset: string;
  maxBytes: number;
};

/**
 * The byte limits are 15, 30 and 50 times 1024 × 1024. Medium and high share the size of 1080 and
 * differ in quality, video preset, byte limit and the trellis and progressive flags.
 */
const LEVELS = {
  low: {
    quality: 0.4,
    size: 512,
    trellisAndProgressive: true,
    exportPreset: 'LOW_QUALITY',
    maxBytes: 15728640,
  },
  medium: {
    quality: 0.55,
    size: 1080,
    trellisAndProgressive: true,
    exportPreset: 'MEDIUM_QUALITY',
    maxBytes: 31457280,
  },
  high: {
    quality: 0.88,
    size: 1080,
    trellisAndProgressive: false,
    exportPreset: 'HIGHEST_QUALITY',
    maxBytes: 52428800,
  },
} satisfies Record<string, Level>;

/**
 * The encoding builder must be complete before the config is put together, since spectrum.build()
 * is read once there. A later step on the encoding builder gives it a new record and leaves the
 * config with the old one.
 */
function presetOf(level: Level) {
  const spectrum = new SpectrumConfigBuilder()
    .type('JPEG')
    .quality(level.quality)
    .resize('EXACT_OR_LARGER', { width: level.size, height: level.size })
    .rotate(0, false, false, true)
    .crop('ABSOLUTE', { left: 0, top: 0, right: 0, bottom: 0 }, 'APPROXIMATE')
    .backgroundColor('#FFFFFF')
    .interpretMetadata(true)
    .propagateChromaSamplingFromSource(true)
    .chromaSamplingType('NONE')
    .useJPEGTrellis(level.trellisAndProgressive)
    .useJPEGProgressive(level.trellisAndProgressive)
    .useJPEGOptimizeScan(true)
    .useJPEGCompatibleDCScanOption(true)
    .useJPEGPSNRQuantTable(true);
  const config = new ConfigBuilder()
    .mediaTypes(['PHOTO', 'VIDEO'])
    .source(['CAMERA', 'GALLERY'])
    .cameraAllowed(['BACK', 'FRONT'])
    .allowOnlyCameraRoll(true)
    .saveToCameraRoll(true)
    .photoEncodingEnabled(true)
    .photoEncodingPluginType('SPECTRUM')
    .photoEncodingConfig(spectrum.build())
    .videoEncodingEnabled(true)
    .videoEncodingConfig({
      type: 'MPEG4',
      exportPreset: level.exportPreset,
      maxBytes: level.maxBytes,
    })
    .videoPreviewEnabled(true);
  return { config, spectrum };
}

/** Made once; every getter hands out the same builder, shared by all callers. */
export function createConfigBuilderPresets() {
  const low = presetOf(LEVELS.low);
  const medium = presetOf(LEVELS.medium);
  const high = presetOf(LEVELS.high);
  return {
    // A setter called on the returned builder changes what the next caller builds; new
    // ConfigBuilder(preset) starts a separate one from the same record.
    getLowQuality: () => low.config,
    getMediumQuality: () => medium.config,
    getHighQuality: () => high.config,
    getSpectrumLowQuality: () => low.spectrum,
    getSpectrumMediumQuality: () => medium.spectrum,
    getSpectrumHighQuality: () => high.spectrum,
  };
}

export type ConfigBuilderPresets = ReturnType<typeof createConfigBuilderPresets>;
