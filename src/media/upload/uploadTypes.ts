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

/** What one picked image sends, and where its local copy is to seed the image cache from. */
export interface UploadSource {
  file: UploadFilePart;
  localPath: string;
  seedLocalCache: boolean;
}

export interface UploadOptions {
  type: string;
  shouldSeedSourceInLocalCache?: boolean;
  shouldSeedPreviewInLocalCache?: boolean;
}
