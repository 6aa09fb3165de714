/*
 * Names the media types and view modes the kit works with and narrows the app's media records for
 * it. One list of names yields both the `MediaTypeName` union and the `MediaTypes` lookup, so a
 * name added there reaches both.
 */
import type { AttachmentItem, MediaItem } from '../MediaPropTypes';

const MEDIA_TYPE_NAMES = [
  'PHOTO',
  'VIDEO',
  'LINK',
  'ALBUM',
  'PHOTOS',
  'INLINE_PHOTO',
  'VIDEOS',
  'INLINE_VIDEO',
  'DOC',
  'DOCUMENT',
  'PDF',
  'EXCEL',
  'PSD',
  'TEXT',
  'RICH_TEXT',
  'TEXT_PLAIN',
  'RTFD',
  'PRESENTATION',
  'MIXED',
  'TARGETING',
  'POST',
  'CARD_ASSET',
  'AD_CREATIVE',
  'AD_TARGETING',
  'FONT',
  'BENEFIT',
  'AUDIO',
  'TEMPLATE',
  'TEMPLATE_ASSET',
  'FEEDBACK',
  'FILE',
  'STICKER',
  'STAMP',
  'FRAME',
  'EPS',
  'ZIP',
  'REVIEW',
  'CANVAS',
  'DYNAMIC_IMAGE',
  'VESTRAL_BENEFIT',
  'LOCATION',
  'DYNAMIC_IMAGE_TEMPLATE',
  'POLL',
  'SKETCH',
  'CAROUSEL',
  'CARD',
  'CAROUSEL_CARD',
  'PPT',
] as const;

export type MediaTypeName = (typeof MEDIA_TYPE_NAMES)[number];

export const MediaTypes = Object.freeze(
  Object.fromEntries(MEDIA_TYPE_NAMES.map((name) => [name, name])) as {
    /**
     * `Object.fromEntries` loses which key holds which value; this mapped type says that
     * `MediaTypes.PHOTO` is exactly 'PHOTO'.
     */
    [K in MediaTypeName]: K;
  },
);

// The kit and the app share one layout table, so either import works.
export { LayoutTypes } from '../MediaTransforms';
export type { LayoutType } from '../MediaTransforms';

export const ViewModes = {
  FULLSCREEN: 'FULLSCREEN',
  DEFAULT: 'DEFAULT',
} as const;

export type ViewMode = (typeof ViewModes)[keyof typeof ViewModes];

// The kit's own records: the same fields, but no kit view reads `callToAction`.
export type KitMediaItem = Omit<MediaItem, 'callToAction'>;

/**
 * `mediaItems` is left out before it is declared again, so the kit's item type replaces the app's
 * instead of being intersected with it.
 */
export type KitAttachmentItem = Omit<AttachmentItem, 'mediaItems'> & {
  mediaItems?: KitMediaItem[];
};
