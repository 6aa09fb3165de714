/** One picked photo or video. */
export interface PickedAsset {
  /** Local address of the picked file; on the web an object address of `file`. */
  uri: string;
  fileName?: string;
  mediaType?: string;
  fileSize?: number;
  /** The web build only: the file the browser picked, which is what gets uploaded. */
  file?: File | Blob;
}

/** What the native picker hands its callback. */
export interface PickerResult {
  error?: string;
  didCancel?: boolean;
  assets?: PickedAsset[];
}

export type PickerCallback = (result: PickerResult) => void;
