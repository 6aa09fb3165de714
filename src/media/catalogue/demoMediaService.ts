/*
 * Fetches the demo attachments and checks the answer's shape at run time, so that callers receive
 * fully typed records or an error.
 */
import { defaultApiClient } from '../../core/lookup/appServices';
import type { AttachmentItem, MediaItem } from '../MediaPropTypes';

export const DEMO_MEDIA_PATH = '/api/dev/demo-media';

export interface DemoMediaRecord {
  id: string;
  title: string;
  attachmentItem: AttachmentItem & { mediaItems: MediaItem[] };
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isMediaItem = (value: unknown): value is MediaItem =>
  isObject(value) && typeof value.type === 'string';

/**
 * The length check is needed because every() is true for an empty list.
 */
const isDemoMediaRecord = (value: unknown): value is DemoMediaRecord =>
  isObject(value) &&
  typeof value.id === 'string' &&
  typeof value.title === 'string' &&
  isObject(value.attachmentItem) &&
  Array.isArray(value.attachmentItem.mediaItems) &&
  value.attachmentItem.mediaItems.length > 0 &&
  value.attachmentItem.mediaItems.every(isMediaItem);

/** The local catalogue's demo attachments; an answer of another shape is a failure. */
export async function fetchDemoMedia(): Promise<DemoMediaRecord[]> {
  const { data } = await defaultApiClient().get<unknown>(DEMO_MEDIA_PATH);
  const records = isObject(data) ? data.records : undefined;
  // One malformed record rejects the whole answer, while an empty records list passes and is
  // returned as it is.
  if (!Array.isArray(records) || !records.every(isDemoMediaRecord)) {
    throw new Error('Unexpected answer');
  }
  return records;
}
