import type { UniversalMessage } from './UniversalMessage';

/** On the web an item is shared by the address of its detail page on this origin. */
export const shareableAddress = (item: UniversalMessage): string =>
  `${window.location.origin}/content/${encodeURIComponent(item.universalMessageId ?? '')}`;
