// The records are the server's JSON: a plain deep comparison is all they need.
import isEqual from 'fast-deep-equal';

import { updateEntityExtrasForEntityType } from '../../../core/entities/entityExtrasSlice';
import { Entities, EXTRAS } from '../../../core/entities/entityTypes';
import type { CommunityUserProfile } from '../../../core/session/types';
import { selectCommunityUser } from '../../../core/session/userSlice';
import type { AppAction, GetState, RootState } from '../../../core/store/types';
import { CONTENT_EXTRAS } from './contentConstants';
import { selectContentExtras } from './contentRowSelectors';
import type { ContentExtras, SharedOnAccountsEntry } from './contentRows';
import type { UniversalMessage } from './UniversalMessage';

export type Items = UniversalMessage | readonly UniversalMessage[] | null | undefined;

const selectMemberAccounts = (state: RootState, memberId: string) =>
  state.core?.communityUserExtras?.[EXTRAS.PROFILES]?.[memberId] as
    CommunityUserProfile[] | undefined;

export const listOf = (items: Items): readonly UniversalMessage[] =>
  Array.isArray(items) ? items : items ? [items as UniversalMessage] : EMPTY_ARRAY;

function sharedOnAccountsOf(
  item: UniversalMessage,
  accountsById: Map<string, CommunityUserProfile>,
): SharedOnAccountsEntry[] {
  // Read here rather than through MessageModel, which pulls in the project configuration.
  return (item.additionalInformation?.sharedOnAccountsInfo ?? EMPTY_ARRAY).flatMap((share) => {
    const account = share.userProfileId ? accountsById.get(share.userProfileId) : undefined;
    return account
      ? [
          {
            communityUserProfile: account,
            permalink: share.permalink,
            publishedDate: share.publishedDate,
          },
        ]
      : [];
  });
}

/**
 * The extras update of the items for the signed-in member's current accounts, or nothing
 * without items; fetches put it in the same batch as the items.
 */
export function sharedOnAccountsExtrasAction(
  items: Items,
  getState: GetState,
): AppAction | undefined {
  const list = listOf(items);
  if (list.length === 0) return undefined;
  const memberId = selectCommunityUser(getState())?.id;
  const accounts = (memberId && selectMemberAccounts(getState(), memberId)) || EMPTY_ARRAY;
  const accountsById = new Map(accounts.map((account) => [String(account.id), account]));
  const storedExtras = selectContentExtras(getState());
  const extras: Record<string, ContentExtras> = {};
  for (const item of list) {
    const id = item.universalMessageId;
    if (!id) continue;
    const next = { [CONTENT_EXTRAS.SHARED_ON_ACCOUNTS]: sharedOnAccountsOf(item, accountsById) };
    // Extras equal to the stored ones keep their record, so the item's row stays the same.
    if (!isEqual(storedExtras[id], next)) extras[id] = next;
  }
  return Object.keys(extras).length > 0
    ? updateEntityExtrasForEntityType(Entities.CONTENT, extras)
    : undefined;
}
