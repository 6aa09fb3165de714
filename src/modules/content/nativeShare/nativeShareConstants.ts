import { MEDIA_ASSET_TYPES } from '../../../media/MediaAssetTypes';

/** The device album that media saved for a network's own app go to. */
export const DOWNLOAD_ALBUM = 'Talvendo';

/** How many progress reports a single download gives at most. */
export const DOWNLOAD_PROGRESS_STEPS = 10;

const SHARE_TYPE_OF_MEDIA: Readonly<Record<string, string>> = {
  [MEDIA_ASSET_TYPES.PHOTO]: 'image',
  [MEDIA_ASSET_TYPES.VIDEO]: 'video',
  [MEDIA_ASSET_TYPES.LINK]: 'link',
};

export const shareTypeOfMedia = (mediaType?: string): string | undefined =>
  mediaType ? SHARE_TYPE_OF_MEDIA[mediaType] : undefined;
