import {
  getCommunityUserProfilesForUser,
  getEntitiesExtras,
} from '../../../core/entities/entitySelectors';
import { updateEntityExtrasForEntityType } from '../../../core/entities/entityExtrasSlice';
import { Entities } from '../../../core/entities/entityTypes';
import { defaultStore } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import type { CommunityUserProfile } from '../../../core/session/types';
import { selectCommunityUser } from '../../../core/session/userSlice';
import type { AppAction, AppDispatch, GetState } from '../../../core/store/types';
import { CONTENT_EXTRAS } from './contentConstants';
import {
  rowOf,
  type ContentCardItem,
  type ContentExtras,
  type SharedOnAccountsEntry,
} from './contentRows';
import { MessageModel } from './MessageModel';
import type { UniversalMessage } from './UniversalMessage';

type Items = UniversalMessage | readonly UniversalMessage[] | null | undefined;
interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

const listOf = (items: Items): readonly UniversalMessage[] =>
  Array.isArray(items) ? items : items ? [items as UniversalMessage] : EMPTY_ARRAY;

function sharedOnAccountsOf(
  item: UniversalMessage,
  accountsById: Map<string, CommunityUserProfile>,
): SharedOnAccountsEntry[] {
  return MessageModel.getSharedOnAccountsInfo(item).flatMap((share) => {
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
  const memberId = selectCommunityUser(getState())?.id ?? getUserId();
  const accounts =
    (memberId && getCommunityUserProfilesForUser<CommunityUserProfile>(memberId, getState)) ||
    EMPTY_ARRAY;
  const accountsById = new Map(accounts.map((account) => [String(account.id), account]));
  const extras: Record<string, ContentExtras> = {};
  for (const item of list) {
    const id = MessageModel.universalMessageId(item);
    if (id)
      extras[id] = { [CONTENT_EXTRAS.SHARED_ON_ACCOUNTS]: sharedOnAccountsOf(item, accountsById) };
  }
  return updateEntityExtrasForEntityType(Entities.CONTENT, extras);
}

/** Stores the items' shared-on-accounts extras for the signed-in member. */
function resolve(items: Items = EMPTY_ARRAY, store: StoreAccess = defaultStore()): void {
  const action = sharedOnAccountsExtrasAction(items, store.getState);
  if (action) store.dispatch(action);
}

/** The card rows of the items, in order, each with the extras stored for it. */
function adapt(
  items: Items = EMPTY_ARRAY,
  getState: GetState = defaultStore().getState,
): ContentCardItem[] {
  return listOf(items).map((message) => rowOf(message, extrasOf(getState, message)));
}

export const extrasOf = (getState: GetState, message: UniversalMessage) =>
  getEntitiesExtras<ContentExtras>(
    getState,
    Entities.CONTENT,
    MessageModel.universalMessageId(message) ?? '',
  );

export const ContentItemAdapter = { resolve, adapt };

export type { ContentCardItem, ContentExtras, SharedOnAccountsEntry } from './contentRows';
