/*
 * Posts one file as multipart form data, parses the answer, and then passes the addresses in it to
 * the image cache. The form and the tracker id are built anew for each call, so calls share no
 * state here. A failed post rejects to the caller before anything is seeded.
 */
import { defaultApiClient } from '../../core/lookup/appServices';
import { generateUuid, safeParse } from '../../core/utils/CommonUtils';
import { imageCacheProvider } from './imageCacheProvider';
import type { UploadedMedia, UploadFilePart, UploadOptions } from './uploadTypes';

export const UPLOAD_PATH = '/api/public/authenticated/upload';

const withoutFileScheme = (path: string) => path.replace('file://', '');

/**
 * Takes text or an already parsed body. Whatever does not end up as an object, such as null or a
 * number, becomes {}, so the fields can be read without a null check.
 */
function bodyOf(data: unknown): UploadedMedia {
  const body = typeof data === 'string' ? safeParse(data) : data;
  return body && typeof body === 'object' ? (body as UploadedMedia) : {};
}

/** Uploads one file; the stored image's addresses then serve from the local file at once. */
export async function uploadMedia(
  localPath: string,
  file: UploadFilePart,
  {
    type,
    shouldSeedSourceInLocalCache = true,
    shouldSeedPreviewInLocalCache = true,
  }: UploadOptions,
): Promise<UploadedMedia> {
  const client = defaultApiClient();
  const form = new FormData();
  form.append('file', file as Blob);
  const path = `${UPLOAD_PATH}?assetType=${type}&uploadTrackerId=${generateUuid()}`;
  const response = await client.post(path, form, {
    // The browser and the phone write the multipart type with its boundary themselves.
    headers: { accept: 'text/html', 'Content-Type': 'multipart/form-data' },
  });
  const media = bodyOf(response.data);
  const seedOptions = { useQueryParamsInCacheKey: false };
  if (media.contentUrl && shouldSeedSourceInLocalCache) {
    imageCacheProvider.seedCache(withoutFileScheme(localPath), media.contentUrl, seedOptions);
    // Nested on purpose of order: an answer without contentUrl, or source seeding turned off,
    // skips the preview as well.
    if (media.previewUrl && shouldSeedPreviewInLocalCache)
      imageCacheProvider.seedCache(withoutFileScheme(localPath), media.previewUrl, seedOptions);
  }
  return media;
}

export const MediaUploadService = { uploadMedia };
