/**
 * Names the media kinds once and derives their union type from the values.
 */
export const MEDIA_ASSET_TYPES = {
  ALBUM: 'ALBUM',
  LINK: 'LINK',
  PHOTO: 'PHOTO',
  VIDEO: 'VIDEO',
  TEXT: 'TEXT',
  DOC: 'DOC',
  PDF: 'PDF',
} as const;

export type MediaAssetType = (typeof MEDIA_ASSET_TYPES)[keyof typeof MEDIA_ASSET_TYPES];
