/*
 * Builds picker configs and photo encoding configs through chained calls. Each setter ends in put,
 * which replaces the value at a path, or in mergeAt, which lays fields over those already there;
 * both return the builder so that calls can be chained. A builder starts from a default record, a
 * given record or another builder, and build returns the record as it stands at that moment.
 */
import { ImmutableOps, type Path } from '../../core/store/ImmutableOps';
import {
  DEFAULT_CONFIG,
  DEFAULT_SPECTRUM_CONFIG,
  type ColorValue,
  type MediaPickerConfig,
  type PhotoConfig,
  type SelectionConfig,
  type SpectrumConfig,
  type VideoConfig,
} from './mediaPickerConfig';
import { normalizeStyleColors } from './normalizeStyleColors';

/**
 * Treats every falsy start, such as null, 0 or false, as no start at all.
 */
const isEmptyStart = (value: unknown) => !value;

/** Every step replaces the record with a changed copy, so a built record never changes later. */
abstract class RecordBuilder<R extends object> {
  protected record: R;

  /**
   * The fallback is used for a falsy start, for one that reads as null or undefined, and for one
   * whose reading throws, so construction does not fail on a bad start. The fallback record is
   * taken as it is, not copied.
   */
  constructor(start: unknown, fallback: R, read: (start: unknown) => R | undefined) {
    let record: R;
    try {
      record = isEmptyStart(start) ? fallback : (read(start) ?? fallback);
    } catch {
      record = fallback;
    }
    this.record = record;
  }

  /**
   * The path is one key or a list of keys leading into nested records. Returning this keeps the
   * subclass type through a chain.
   */
  protected put(path: Path, value: unknown): this {
    this.record = ImmutableOps.setIn(this.record, path, value);
    return this;
  }

  /**
   * Keeps the fields not named: over a selection of minimum 1, maximum 20 and 'MIXED', {
   * maxSelectionCount: 1 } changes the maximum alone.
   */
  protected mergeAt(path: Path, fields: object | null | undefined): this {
    this.record = ImmutableOps.mergeIn(this.record, path, fields);
    return this;
  }

  /**
   * Hands out the current record itself, so two builds with no step between them return the same
   * object and callers must not write to it.
   */
  build(): R {
    return this.record;
  }
}

export class ConfigBuilder extends RecordBuilder<MediaPickerConfig> {
  /**
   * Another builder stands for its current record; any other truthy value is taken as a config as
   * it is.
   */
  constructor(start?: unknown) {
    super(start, DEFAULT_CONFIG, (value) =>
      value instanceof ConfigBuilder ? value.build() : (value as MediaPickerConfig),
    );
  }

  /**
   * The setters are arrow functions stored on each instance. They keep their builder when passed
   * around, but a subclass cannot reach them through super.
   */
  mediaTypes = (types?: string[]) => this.put('mediaTypes', types);
  source = (sources?: string[]) => this.put('source', sources);
  cameraAllowed = (cameras?: string[]) => this.put('cameraAllowed', cameras);
  selectionConfig = (config?: SelectionConfig) => this.mergeAt('selectionConfig', config);
  /**
   * A default applies when the argument is left out, so a bare call switches the option on.
   */
  allowOnlyCameraRoll = (allow = true) => this.put('allowOnlyCameraRoll', allow);
  saveToCameraRoll = (save = true) => this.put('saveToCameraRoll', save);
  navBarTitle = (title = 'Camera Roll') => this.put('navBarTitle', title);
  /**
   * Colours not named in the argument stay. The whole merged map is converted, not just the new
   * entries, because a start record may still hold colour names.
   */
  style = (colors?: Record<string, ColorValue>) =>
    this.put('style', normalizeStyleColors({ ...this.record.style, ...colors }));

  photoConfig = (config?: PhotoConfig) => this.mergeAt('photoConfig', config);
  photoConfigMimeTypes = (types?: string[]) => this.put(['photoConfig', 'mimeTypes'], types);
  photoEditEnabled = (enabled?: boolean) => this.put(['photoConfig', 'editEnabled'], enabled);
  photoEncodingEnabled = (enabled?: boolean) =>
    this.put(['photoConfig', 'encodingEnabled'], enabled);
  photoEncodingPluginType = (type?: string) =>
    this.put(['photoConfig', 'encodingPluginType'], type);
  /**
   * Replaces the encoding record as a whole, unlike photoConfig above: fields missing from the new
   * one do not survive from the old.
   */
  photoEncodingConfig = (config?: SpectrumConfig) =>
    this.put(['photoConfig', 'encodingConfig'], config);
  photoPreviewEnabled = (enabled?: boolean) =>
    this.put(['photoConfig', 'previewConfig', 'enabled'], enabled);
  photoPreviewEncodingPluginType = (type?: string) =>
    this.put(['photoConfig', 'previewConfig', 'encodingPluginType'], type);
  photoPreviewEncodingConfig = (config?: SpectrumConfig) =>
    this.put(['photoConfig', 'previewConfig', 'encodingConfig'], config);

  videoConfig = (config?: VideoConfig) => this.mergeAt('videoConfig', config);
  videoConfigMimeTypes = (types?: string[]) => this.put(['videoConfig', 'mimeTypes'], types);
  videoMinDuration = (duration?: number) => this.put(['videoConfig', 'minDuration'], duration);
  videoMaxDuration = (duration?: number) => this.put(['videoConfig', 'maxDuration'], duration);
  videoEditEnabled = (enabled?: boolean) => this.put(['videoConfig', 'editEnabled'], enabled);
  /**
   * Stores a real boolean, so 0 and a call without an argument both give false. The photo
   * counterpart stores what it is given.
   */
  videoEncodingEnabled = (enabled?: unknown) =>
    this.put(['videoConfig', 'encodingEnabled'], Boolean(enabled));
  videoEncodingConfig = (config?: VideoConfig['encodingConfig']) =>
    this.put(['videoConfig', 'encodingConfig'], config);
  videoPreviewEnabled = (enabled?: boolean) =>
    this.put(['videoConfig', 'previewConfig', 'enabled'], enabled);
  videoPreviewEncodingPluginType = (type?: string) =>
    this.put(['videoConfig', 'previewConfig', 'encodingPluginType'], type);
  videoPreviewEncodingConfig = (config?: SpectrumConfig) =>
    this.put(['videoConfig', 'previewConfig', 'encodingConfig'], config);
}

const NO_CROP = { left: 0, top: 0, right: 0, bottom: 0 };

export class SpectrumConfigBuilder extends RecordBuilder<SpectrumConfig> {
  constructor(start?: unknown) {
    super(start, DEFAULT_SPECTRUM_CONFIG, (value) =>
      value instanceof SpectrumConfigBuilder ? value.build() : (value as SpectrumConfig),
    );
  }

  type = (type?: string) => this.put('type', type);
  quality = (quality?: number) => this.put('quality', quality);
  /**
   * The converter works on a map of colours, so the single colour is wrapped in one and taken out
   * again.
   */
  backgroundColor = (color: string) =>
    this.put(['general', 'backgroundColor'], normalizeStyleColors({ color }).color);
  interpretMetadata = (flag = true) => this.put(['general', 'interpretMetadata'], flag);
  propagateChromaSamplingFromSource = (flag = true) =>
    this.put(['general', 'propagateChromaSamplingFromSource'], flag);
  chromaSamplingType = (type = 'NONE') => this.put(['general', 'chromaSamplingType'], type);
  /**
   * Trellis and progressive default to off, while the three JPEG flags after them default to on,
   * so a bare call does not mean the same for all five.
   */
  useJPEGTrellis = (flag: unknown = false) => this.put(['jpeg', 'useTrellis'], Boolean(flag));
  useJPEGProgressive = (flag: unknown = false) =>
    this.put(['jpeg', 'useProgressive'], Boolean(flag));
  useJPEGOptimizeScan = (flag: unknown = true) =>
    this.put(['jpeg', 'useOptimizeScan'], Boolean(flag));
  useJPEGCompatibleDCScanOption = (flag: unknown = true) =>
    this.put(['jpeg', 'useCompatibleDCScanOption'], Boolean(flag));
  useJPEGPSNRQuantTable = (flag: unknown = true) =>
    this.put(['jpeg', 'usePSNRQuantTable'], Boolean(flag));
  /**
   * Mode and size are written together, so giving only a mode also discards the target size set
   * earlier.
   */
  resize = (mode?: string, targetSize?: { width: number; height: number }) =>
    this.put(['transform', 'resize'], { mode, targetSize });
  /**
   * A bare call stores 0 degrees and no flips but does force the upright orientation.
   */
  rotate = (degrees = 0, flipHorizontally = false, flipVertically = false, forceUp = true) =>
    this.put(['transform', 'rotate'], {
      degreesInClockwise: degrees,
      shouldFlipHorizontally: flipHorizontally,
      shouldFlipVertically: flipVertically,
      shouldForceUpOrientation: forceUp,
    });
  /**
   * The enforcement comes last in the arguments because it is the one least tied to the values; a
   * bare call stores an absolute crop with 0 on all four sides.
   */
  crop = (type = 'ABSOLUTE', values = NO_CROP, enforcement = 'APPROXIMATE') =>
    this.put(['transform', 'crop'], { type, enforcement, values });
}
