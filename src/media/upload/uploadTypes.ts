/** The upload's answer; fields the app does not read are passed on as they came. */
export interface UploadedMedia {
  contentUrl?: string;
  previewUrl?: string;
  sizeInBytes?: number;
  contentName?: string;
  [field: string]: unknown;
}

/** A multipart file part: the phone's file description, or the browser's file itself. */
export type UploadFilePart = { uri: string; type: string; name: string } | File | Blob;

export interface UploadOptions {
  type: string;
  shouldSeedSourceInLocalCache?: boolean;
  shouldSeedPreviewInLocalCache?: boolean;
}
