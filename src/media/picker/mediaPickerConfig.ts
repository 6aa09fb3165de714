/*
 * Describes the configuration that callers hand to the picker and holds the default values for it.
 * The constants are evaluated from top to bottom when the module loads and refer to one another,
 * so each must stand above those that use it: photo encoding, preview encoding, preview, then the
 * whole configuration. Colour texts in the encoding and style defaults pass through
 * normalizeStyleColors on the way. Object.freeze protects the top level only, so nested objects
 * should be copied rather than edited, since a change in place would reach whoever shares the
 * default.
 */
import { normalizeStyleColors } from './normalizeStyleColors';

/**
 * Holds a colour either as text or as the number that processColor makes of it, which is why both
 * forms are accepted.
 */
export type ColorValue = string | number | null | undefined;

export interface SpectrumConfig {
  /**
   * transcodePhoto knows 'JPEG' and 'PNG'; a missing or different type is saved as JPEG.
   */
  type?: string;
  /**
   * Passed to the image manipulator as `compress`, where 1 keeps the most detail; a missing value
   * counts as 1.
   */
  quality?: number;
  transform?: {
    /**
     * Worked through photoTargetSize with a 1080 by 1080 target: a 4000 by 3000 photo has the
     * ratios 0.27 and 0.36. 'EXACT_OR_SMALLER' takes 0.27 and gives 1080 by 810, while
     * 'EXACT_OR_LARGER' takes 0.36 and gives 1440 by 1080.
     */
    resize?: { mode?: string; targetSize?: { width: number; height: number } };
    rotate?: {
      degreesInClockwise?: number;
      shouldFlipHorizontally?: boolean;
      shouldFlipVertically?: boolean;
      shouldForceUpOrientation?: boolean;
    };
    crop?: {
      type?: string;
      enforcement?: string;
      values?: { top: number; left: number; bottom: number; right: number };
    };
  };
  general?: {
    backgroundColor?: ColorValue;
    interpretMetadata?: boolean;
    propagateChromaSamplingFromSource?: boolean;
    chromaSamplingType?: string;
  };
  jpeg?: {
    useTrellis?: boolean;
    useProgressive?: boolean;
    useOptimizeScan?: boolean;
    useCompatibleDCScanOption?: boolean;
    usePSNRQuantTable?: boolean;
  };
}

export interface PreviewConfig {
  enabled?: boolean;
  encodingPluginType?: string;
  encodingConfig?: SpectrumConfig;
}

export interface PhotoConfig {
  mimeTypes?: string[];
  /**
   * Takes effect in ImagePickerModule only when the selection limit is 1.
   */
  editEnabled?: boolean;
  /**
   * Transcoding needs this to be true and encodingConfig to be present; otherwise the photo is
   * handed on as it was picked.
   */
  encodingEnabled?: boolean;
  encodingPluginType?: string;
  encodingConfig?: SpectrumConfig;
  previewConfig?: PreviewConfig;
}

export interface VideoConfig {
  mimeTypes?: string[];
  minDuration?: number;
  /**
   * Given to the system picker as videoMaxDuration, which is counted in seconds.
   */
  maxDuration?: number;
  editEnabled?: boolean;
  encodingEnabled?: boolean;
  encodingConfig?: { type?: string; exportPreset?: string; maxBytes?: number };
  previewConfig?: PreviewConfig;
}

export interface SelectionConfig {
  minSelectionCount?: number;
  maxSelectionCount?: number;
  selectionType?: string;
}

export interface MediaPickerConfig {
  mediaTypes?: string[];
  /**
   * The order matters: chooseSource lists the buttons in it. A single known source skips the
   * question, and an empty or unknown list means the gallery.
   */
  source?: string[];
  cameraAllowed?: string[];
  selectionConfig?: SelectionConfig;
  allowOnlyCameraRoll?: boolean;
  saveToCameraRoll?: boolean;
  navBarTitle?: string;
  style?: Record<string, ColorValue>;
  photoConfig?: PhotoConfig;
  videoConfig?: VideoConfig;
}

const WHITE = '#fff';

export const DEFAULT_SPECTRUM_CONFIG: SpectrumConfig = Object.freeze({
  type: 'JPEG',
  quality: 0.7,
  transform: {
    resize: { mode: 'EXACT_OR_SMALLER', targetSize: { width: 1080, height: 1080 } },
    rotate: {
      degreesInClockwise: 0,
      shouldFlipHorizontally: false,
      shouldFlipVertically: false,
      shouldForceUpOrientation: true,
    },
    crop: {
      type: 'ABSOLUTE',
      enforcement: 'APPROXIMATE',
      values: { top: 0, left: 0, bottom: 0, right: 0 },
    },
  },
  general: {
    backgroundColor: normalizeStyleColors({ color: WHITE }).color,
    interpretMetadata: true,
    propagateChromaSamplingFromSource: true,
    chromaSamplingType: 'NONE',
  },
  jpeg: {
    useTrellis: false,
    useProgressive: false,
    useOptimizeScan: true,
    useCompatibleDCScanOption: true,
    usePSNRQuantTable: true,
  },
});

/**
 * The spreads give the preview its own rotate and general objects instead of sharing those of the
 * full-size encoding. The optional chaining is there because the type allows `transform` to be
 * missing, and spreading undefined adds nothing.
 */
const DEFAULT_PREVIEW_ENCODING: SpectrumConfig = {
  type: 'JPEG',
  quality: 0.3,
  transform: {
    resize: { mode: 'EXACT_OR_SMALLER', targetSize: { width: 512, height: 512 } },
    rotate: { ...DEFAULT_SPECTRUM_CONFIG.transform?.rotate },
  },
  general: { ...DEFAULT_SPECTRUM_CONFIG.general },
  jpeg: {
    useTrellis: true,
    useProgressive: true,
    useOptimizeScan: true,
    useCompatibleDCScanOption: true,
    usePSNRQuantTable: true,
  },
};

/**
 * DEFAULT_CONFIG uses this same object for photos and for videos, so editing it through one would
 * change the other.
 */
const DEFAULT_PREVIEW: PreviewConfig = {
  enabled: true,
  encodingPluginType: 'SPECTRUM',
  encodingConfig: DEFAULT_PREVIEW_ENCODING,
};

/**
 * Kept as readable text here; DEFAULT_CONFIG holds the version converted by normalizeStyleColors.
 */
export const DEFAULT_STYLE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  navBarBackgroundColor: 'white',
  navBarActionItemColor: '#40a3f5',
  gridBackgroundColor: 'gray',
  selectionTextColor: 'white',
  selectionMarkerColor: '#40a3f5',
  primaryActionColor: '#40a3f5',
  background_color_primary: '#FFFFFF',
  background_color_secondary: '#ECF0F3',
  background_color_tertiary: '#EFEFF8',
  background_color_navbar: '#FFFFFF',
  text_primary: '#121c25',
  text_secondary: '#7c8a96',
  text_tertiary: '#BDC4CA',
  button_color: '#1C62FD',
  button_color_disabled: '#73737D',
  button_color_underlay: 'rgba(8, 40, 204, 0.07)',
});

/** The colours every picker opened through `MediaPicker` shows; they cover each default key. */
export const APP_PICKER_COLORS: Readonly<Record<string, string>> = Object.freeze({
  navBarBackgroundColor: '#ffffff',
  navBarActionItemColor: '#0a0a14',
  gridBackgroundColor: '#0a0a14',
  selectionTextColor: 'white',
  selectionMarkerColor: '#0828cc',
  navBarTitleColor: '#0a0a14',
  primaryActionColor: '#0a0a14',
  background_color_primary: '#ffffff',
  background_color_secondary: '#ECF0F3',
  background_color_tertiary: '#EFEFF8',
  background_color_navbar: '#ffffff',
  text_primary: '#0a0a14',
  text_secondary: '#7c8a96',
  text_tertiary: '#BDC4CA',
  button_color: '#0828cc',
  button_color_disabled: '#73737D',
  button_color_underlay: 'rgba(8, 40, 204, 0.07)',
});

/**
 * With these values the member is asked for a source, and up to 20 items can be picked, which
 * keeps the system editor off although editEnabled is true. The video limit of 52428800 bytes is
 * 50 × 1024 × 1024.
 */
export const DEFAULT_CONFIG: MediaPickerConfig = Object.freeze({
  mediaTypes: ['PHOTO', 'VIDEO'],
  source: ['GALLERY', 'CAMERA'],
  cameraAllowed: ['FRONT', 'BACK'],
  selectionConfig: { minSelectionCount: 1, maxSelectionCount: 20, selectionType: 'MIXED' },
  allowOnlyCameraRoll: true,
  saveToCameraRoll: true,
  navBarTitle: 'Camera Roll',
  style: normalizeStyleColors(DEFAULT_STYLE_COLORS),
  photoConfig: {
    mimeTypes: ['jpeg', 'png'],
    editEnabled: true,
    encodingEnabled: true,
    encodingPluginType: 'SPECTRUM',
    encodingConfig: DEFAULT_SPECTRUM_CONFIG,
    previewConfig: DEFAULT_PREVIEW,
  },
  videoConfig: {
    mimeTypes: ['mp4'],
    editEnabled: true,
    encodingEnabled: true,
    encodingConfig: { type: 'MPEG4', exportPreset: 'MEDIUM_QUALITY', maxBytes: 52428800 },
    previewConfig: DEFAULT_PREVIEW,
  },
});
