import type { CommunityUserProfile } from '../../../core/session/types';
import type { CONTENT_EXTRAS } from './contentConstants';
import type { UniversalMessage } from './UniversalMessage';

/** One share of an item by the signed-in member. */
export interface SharedOnAccountsEntry {
  communityUserProfile: CommunityUserProfile;
  permalink?: string;
  publishedDate?: number | string;
}

export interface ContentExtras {
  [CONTENT_EXTRAS.SHARED_ON_ACCOUNTS]: SharedOnAccountsEntry[];
}

/** The row a content card and the content lists are given. */
export interface ContentCardItem {
  message: UniversalMessage;
  entityExtras?: ContentExtras;
}

export function rowOf(
  message: UniversalMessage,
  entityExtras: ContentExtras | undefined,
): ContentCardItem {
  return entityExtras ? { message, entityExtras } : { message };
}
