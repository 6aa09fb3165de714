import type { LinkDetailsState } from '../../../core/entities/linkDetailsSlice';
import type { MediaItem } from '../../../media/MediaPropTypes';

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** A link element with what its preview adds; without a preview, the element's own fields. */
export function linkMediaWithPreview(media: MediaItem, previews: LinkDetailsState): MediaItem {
  const preview = media.source ? previews[media.source] : undefined;
  if (!preview) return media;
  const thumbnails = Array.isArray(preview.thumbnails) ? preview.thumbnails : [];
  return {
    ...media,
    title: text(preview.title) ?? media.title,
    description: text(preview.description) ?? media.description,
    previewImageUrl: text(thumbnails[0]?.url) ?? media.previewImageUrl,
  };
}
