import type { UploadedMedia } from '../../../media/upload';

/** A link's preview as the link-detail store keeps it. */
export interface LinkDetail {
  title?: string;
  description?: string;
  thumbnails?: { url?: string }[];
  providerName?: string;
  originalUrl?: string;
  [field: string]: unknown;
}

export type UgcMedia =
  | { name: string; picture: string; source: string; type: 'PHOTO' }
  | { description: string; name: string; picture?: string; source: string; type: 'LINK' };

export interface ComposerAttachment {
  type?: 'PHOTO' | 'LINK';
  media?: unknown;
}

export const LINK_DETAILS_DISPLAY_FIELDS = ['title', 'description', 'thumbnails', 'providerName'];

/** A preview that has none of the fields a card shows; a key's presence counts, not its value. */
export const isLinkDetailObjectEmpty = (preview?: LinkDetail | null): boolean =>
  !preview || !LINK_DETAILS_DISPLAY_FIELDS.some((field) => Object.hasOwn(preview, field));

/** The media of a suggestion: the uploaded photo, or the link's preview, or nothing. */
export function getAdaptedMediaObjectForUGC(
  { type, media }: ComposerAttachment,
  photo?: UploadedMedia | null,
): UgcMedia | Record<string, never> {
  if (type === 'PHOTO' && photo?.contentUrl) {
    return {
      name: photo.contentName ?? '',
      picture: photo.previewUrl ?? '',
      source: photo.contentUrl,
      type: 'PHOTO',
    };
  }
  const link = media as LinkDetail | undefined;
  if (type === 'LINK' && link?.originalUrl) {
    const picture = link.thumbnails?.[0]?.url;
    return {
      description: link.description ?? '',
      name: link.title ?? '',
      ...(picture ? { picture } : {}),
      source: link.originalUrl,
      type: 'LINK',
    };
  }
  return {};
}
