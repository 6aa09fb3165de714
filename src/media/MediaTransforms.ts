/*
 * Turns loosely shaped server media records into the MediaItem form, and holds the fixed tables
 * for layouts, players, button labels and asset icons. getTransformedMedia is the way in: it
 * settles the type, then hands the record to the link, photo, video or document builder, while any
 * other type passes through with its fields kept. The link, photo and video builders pick image
 * and source texts through small helpers that treat a missing, empty or wrongly typed field as
 * absent, so an ordered list of candidates yields the first usable one. The input record is never
 * changed.
 */
import { MEDIA_ASSET_TYPES } from './MediaAssetTypes';
import type { MediaItem } from './MediaPropTypes';
import { YOUTUBE_THUMBNAIL_HOST } from './mediaSettings';

export const LayoutTypes = {
  COLLAGE: 'Collage',
  CAROUSEL: 'Carousel',
  SNAP_CAROUSEL: 'Snap Carousel',
} as const;

export type LayoutType = (typeof LayoutTypes)[keyof typeof LayoutTypes];

export const VIDEO_TYPE = {
  NATIVE: 'NATIVE',
  YOUTUBE: 'YOUTUBE',
  FACEBOOK: 'FACEBOOK',
  VK: 'VK',
} as const;

export type VideoType = (typeof VIDEO_TYPE)[keyof typeof VIDEO_TYPE];

export const PLAYER_TYPE = {
  FULL_SCREEN: 1,
  INLINE: 2,
  WEB: 3,
  DISABLED: 4,
} as const;

export type PlayerType = (typeof PLAYER_TYPE)[keyof typeof PLAYER_TYPE];

/**
 * The Record type makes the compiler reject a video type that is added to VIDEO_TYPE without a
 * player here.
 */
export const VIDEO_TYPE_VS_PLAYER_TYPE: Readonly<Record<VideoType, PlayerType>> = {
  NATIVE: PLAYER_TYPE.FULL_SCREEN,
  YOUTUBE: PLAYER_TYPE.FULL_SCREEN,
  VK: PLAYER_TYPE.WEB,
  FACEBOOK: PLAYER_TYPE.WEB,
};

export const VIDEO_CONSTANTS = { VIDEO_TYPE, PLAYER_TYPE, VIDEO_TYPE_VS_PLAYER_TYPE } as const;

// Looked up once at start-up, before the display language is known, so these stay English.
export const CALL_TO_ACTIONS = {
  NO_BUTTON: __('No Button'),
  APPLY_NOW: __('Apply Now'),
  CONTACT_US: __('Contact Us'),
  DOWNLOAD: __('Download'),
  LEARN_MORE: __('Learn More'),
  REQUEST_TIME: __('Request Time'),
  SEE_MENU: __('See Menu'),
  SHOP_NOW: __('Shop Now'),
  SIGN_UP: __('Sign Up'),
  WATCH_MORE: __('Watch More'),
} as const;

export type CallToActionKey = keyof typeof CALL_TO_ACTIONS;

export type MediaAssetDisplayConfig = {
  image: string;
  imageColor: string;
  color: string;
  /**
   * Left out for PDF, DOC, LINK and unknown types, so readers must cope with undefined.
   */
  size?: number;
};

const UNKNOWN_TYPE_DISPLAY: MediaAssetDisplayConfig = {
  image: 'empty-img_clr',
  imageColor: '#73737d',
  color: '#f8f8f8',
};

const DISPLAY_BY_TYPE: Readonly<Record<string, MediaAssetDisplayConfig>> = {
  [MEDIA_ASSET_TYPES.PDF]: { image: 'sam_pdf', imageColor: '#ff6060', color: '#fff1f3' },
  [MEDIA_ASSET_TYPES.DOC]: { image: 'sam_word', imageColor: '#00abe2', color: '#e4f5ff' },
  [MEDIA_ASSET_TYPES.LINK]: {
    image: 'am-link-longshadow_clr',
    imageColor: '#73737d',
    color: '#f8f8f8',
  },
  [MEDIA_ASSET_TYPES.TEXT]: {
    image: 'sam_text',
    imageColor: '#30ae21',
    color: '#effbed',
    size: 28,
  },
  [MEDIA_ASSET_TYPES.PHOTO]: {
    image: 'sam_image',
    imageColor: '#00abe2',
    color: '#e4f5ff',
    size: 30,
  },
  [MEDIA_ASSET_TYPES.VIDEO]: {
    image: 'sam_video',
    imageColor: '#00abe2',
    color: '#e4f5ff',
    size: 28,
  },
};

export function getConfigForMediaAssetType(type: string): MediaAssetDisplayConfig {
  // Only own keys count: a plain lookup of a type such as 'toString' would find a member inherited
  // from Object.prototype instead of falling back to the unknown look.
  const config = Object.hasOwn(DISPLAY_BY_TYPE, type)
    ? DISPLAY_BY_TYPE[type]
    : UNKNOWN_TYPE_DISPLAY;
  // A fresh copy per call, so a caller that changes its config cannot alter the shared table.
  return { ...config };
}

// A server media record: a content item's media entry, a link's details, or a record with a
// media list of its own. Its fields are read defensively since the server may omit any of them.
export type ServerMediaRecord = Record<string, unknown>;

export type TransformOptions = {
  channel?: string;
  mediaType?: string;
};

/**
 * Captures up to the next '&': 'watch?v=abc&t=5' gives 'abc'.
 */
const YOUTUBE_ID_AFTER_V_PARAM = /v=([^&]*).*$/;
const YOUTUBE_ID_AFTER_V_PATH = /\/v\/([^?&]*)/;

function asRecord(value: unknown): ServerMediaRecord {
  return typeof value === 'object' && value !== null ? (value as ServerMediaRecord) : {};
}

/**
 * An empty list or a non-list gives an empty record, so callers can read fields from the result
 * without checking.
 */
function firstEntry(value: unknown): ServerMediaRecord {
  return Array.isArray(value) ? asRecord(value[0]) : {};
}

/**
 * An empty string counts as absent, which lets firstText move on: with picture '' and
 * previewImageUrl 'a.jpg', a link's preview is 'a.jpg'.
 */
function text(record: ServerMediaRecord, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function firstText(...candidates: (string | undefined)[]): string | undefined {
  return candidates.find((candidate) => candidate !== undefined);
}

/**
 * Drops undefined fields only; null and empty strings stay, so the '' defaults set by the builders
 * survive.
 */
function withoutAbsent(item: Record<string, unknown>): MediaItem {
  return Object.fromEntries(
    Object.entries(item).filter(([, value]) => value !== undefined),
  ) as MediaItem;
}

function mediaDetailsOf(record: ServerMediaRecord): Record<string, unknown> {
  return asRecord(record.mediaDetails);
}

function dropLeadingWww(caption: string): string {
  return caption.startsWith('www') ? caption.slice(4) : caption;
}

function transformLink(type: string, record: ServerMediaRecord): MediaItem {
  const firstMedia = firstEntry(record.mediaList);
  // Candidate order is precedence: the record's own picture fields win over its thumbnails, and
  // the first media entry comes last.
  const preview =
    firstText(
      text(record, 'picture'),
      text(record, 'previewImageUrl'),
      text(firstEntry(record.thumbnails), 'url'),
      text(firstMedia, 'imageUrl'),
    ) ?? '';
  const caption = firstText(
    text(record, 'caption'),
    text(record, 'providerUrl'),
    text(firstMedia, 'source'),
  );
  return withoutAbsent({
    type,
    title: firstText(text(record, 'name'), text(record, 'title'), text(firstMedia, 'title')) ?? '',
    description: firstText(text(record, 'description'), text(firstMedia, 'description')) ?? '',
    caption: caption === undefined ? '' : dropLeadingWww(caption),
    previewImage: preview,
    previewImageUrl: preview,
    source: firstText(
      text(record, 'source'),
      text(record, 'providerUrl'),
      text(firstMedia, 'source'),
    ),
  });
}

function transformPhoto(type: string, record: ServerMediaRecord): MediaItem {
  const image = asRecord(record.image);
  const preview = firstText(
    text(image, 'previewUrl'),
    text(record, 'previewImageUrl'),
    text(record, 'picture'),
  );
  // Unlike the preview, this always ends as a string, and the record's own fields are tried before
  // the nested image's mediaUrl.
  const source =
    firstText(
      text(record, 'previewImageUrl'),
      text(record, 'picture'),
      text(record, 'source'),
      text(record, 'previewUrl'),
      text(record, 'mediaUrl'),
      text(record, 'imageUrl'),
      text(image, 'mediaUrl'),
    ) ?? '';
  return withoutAbsent({
    type,
    previewImage: preview,
    previewImageUrl: preview,
    source,
    mediaDetails: mediaDetailsOf(record),
  });
}

/**
 * A stored asset id wins over parsing the source address.
 */
function youTubeVideoId(record: ServerMediaRecord, source: string): string | undefined {
  const assetId = text(record, 'mediaAssetId');
  if (assetId !== undefined) return assetId;
  const match = YOUTUBE_ID_AFTER_V_PARAM.exec(source) ?? YOUTUBE_ID_AFTER_V_PATH.exec(source);
  // A match can capture nothing, as in 'v=&t=5'; the empty id becomes undefined so that no
  // thumbnail address is built from it.
  return match?.[1] || undefined;
}

function youTubeThumbnail(videoId: string): string {
  // The id comes from outside data; encoding keeps it inside one path segment of our host.
  return `https://${YOUTUBE_THUMBNAIL_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

function transformVideo(
  type: string,
  record: ServerMediaRecord,
  options: TransformOptions,
): MediaItem {
  const source = firstText(text(record, 'source'), text(record, 'mediaUrl')) ?? '';
  let preview: string | undefined;
  if (options.channel === VIDEO_TYPE.YOUTUBE) {
    const videoId = youTubeVideoId(record, source);
    // Without an id this may still be undefined, and the general candidates below then apply.
    preview = videoId ? youTubeThumbnail(videoId) : text(record, 'previewImageUrl');
  }
  // Assigns only when the YouTube branch gave no preview. The last candidate is the video's own
  // source, so the preview stays undefined only if every field is absent.
  preview ??= firstText(
    text(record, 'previewImageUrl'),
    text(record, 'previewUrl'),
    text(record, 'imageUrl'),
    text(record, 'picture'),
    text(record, 'source'),
  );
  return withoutAbsent({
    type,
    title: record.title,
    description: record.description,
    source,
    previewImage: preview,
    previewImageUrl: preview,
    mediaDetails: mediaDetailsOf(record),
  });
}

function transformDocument(type: string, record: ServerMediaRecord): MediaItem {
  return withoutAbsent({ type, source: record.source, title: record.title });
}

export function getTransformedMedia(
  media?: ServerMediaRecord | null,
  options: TransformOptions = {},
): MediaItem {
  const record = asRecord(media);
  // The caller's mediaType overrides the record's own type; a type that is not a string counts as
  // ''.
  const type = options.mediaType ?? (typeof record.type === 'string' ? record.type : '');
  switch (type) {
    case MEDIA_ASSET_TYPES.LINK:
      return transformLink(type, record);
    case MEDIA_ASSET_TYPES.PHOTO:
      return transformPhoto(type, record);
    case MEDIA_ASSET_TYPES.VIDEO:
      return transformVideo(type, record, options);
    case MEDIA_ASSET_TYPES.DOC:
    case MEDIA_ASSET_TYPES.PDF:
      return transformDocument(type, record);
    default:
      // The resolved type is written after the spread so that it replaces the record's own. A null
      // record gives just { type: '' } when no mediaType is passed.
      return { ...record, type };
  }
}
