import type { UniversalMessage } from './UniversalMessage';

/** On phones an item is shared by its own address on its network. */
export const shareableAddress = (item: UniversalMessage): string => item.permalink ?? '';
