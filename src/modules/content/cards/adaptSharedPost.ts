import type { ContentCardItem } from '../model/contentRows';
import { MessageModel } from '../model/MessageModel';

const adapted = new WeakMap<ContentCardItem, ContentCardItem>();

/**
 * A shared post shows the media and text of the post it shares, keeping everything else of its
 * own (ids, title, counters, flags, extras). The same row gives the same adapted row.
 */
export function adaptSharedPost(item: ContentCardItem): ContentCardItem {
  if (!MessageModel.isSharedPost(item.message)) return item;
  let row = adapted.get(item);
  if (!row) {
    const inner = MessageModel.getSharedPost(item.message) ?? item.message;
    row = {
      ...item,
      message: {
        ...item.message,
        mediaList: inner.mediaList ?? [],
        message: inner.message ?? '',
      },
    };
    adapted.set(item, row);
  }
  return row;
}
