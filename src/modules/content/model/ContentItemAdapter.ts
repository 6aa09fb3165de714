/*
 * Turns content items into card rows that carry the member's extras, which the entity store keeps
 * under each item's id. resolve writes the extras and adapt reads them back, so resolve has to run
 * first for a row to show them.
 */
import { getEntitiesExtras } from '../../../core/entities/entitySelectors';
import { Entities } from '../../../core/entities/entityTypes';
import { defaultStore } from '../../../core/lookup/appServices';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { rowOf, type ContentCardItem, type ContentExtras } from './contentRows';
import { MessageModel } from './MessageModel';
import { listOf, sharedOnAccountsExtrasAction, type Items } from './sharedOnAccounts';
import type { UniversalMessage } from './UniversalMessage';

export { sharedOnAccountsExtrasAction } from './sharedOnAccounts';
interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

/** Stores the items' shared-on-accounts extras for the signed-in member. */
function resolve(items: Items = EMPTY_ARRAY, store: StoreAccess = defaultStore()): void {
  // No action comes back when there are no items, and the store is then left alone.
  const action = sharedOnAccountsExtrasAction(items, store.getState);
  if (action) store.dispatch(action);
}

/** The card rows of the items, in order, each with the extras stored for it. */
function adapt(
  items: Items = EMPTY_ARRAY,
  getState: GetState = defaultStore().getState,
): ContentCardItem[] {
  // listOf lets a lone item stand in for a list, which then gives one row.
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
