import { safeParse } from '../../../core/utils/CommonUtils';

export type NotificationContent = Readonly<Record<string, unknown>>;

/** A notification as every reader sees it: its event name and its content as JSON text. */
export interface NotificationContentRecord {
  inAppEventName?: string;
  notificationContent?: string;
}

const NO_CONTENT: NotificationContent = Object.freeze({});

/**
 * The content as a plain object. Text that is missing, not JSON, or JSON that is not an object
 * (null, a number, a list) reads as an object without keys, so no reader can trip over it.
 */
export function readNotificationContent(text: unknown): NotificationContent {
  if (typeof text !== 'string') return NO_CONTENT;
  const known = readContents.get(text);
  if (known) return known;
  const parsed = safeParse<unknown>(text, NO_CONTENT);
  const content =
    parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as NotificationContent)
      : NO_CONTENT;
  if (readContents.size >= KEPT_CONTENTS) readContents.delete(readContents.keys().next().value!);
  readContents.set(text, content);
  return content;
}

// A row reads its content for its title, icon, text and linked item, and the list for each page:
// the last pages' contents are kept, read once.
const KEPT_CONTENTS = 200;
const readContents = new Map<string, NotificationContent>();

export const contentText = (content: NotificationContent, key: string): string => {
  const value = content[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** An id that may reach navigation: text or a number, of plain id characters only. */
export function contentId(content: NotificationContent, key: string): string | undefined {
  const id = contentText(content, key).trim();
  return /^[\w.:-]{1,200}$/.test(id) ? id : undefined;
}
