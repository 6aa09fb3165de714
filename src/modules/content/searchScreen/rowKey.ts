/*
 * Keys a result row by its message id, or ''.
 */
import type { ContentCardItem } from '../model/contentRows';

export const rowKey = (row: ContentCardItem) => row.message.universalMessageId ?? '';
