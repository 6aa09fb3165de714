import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import type { AppAction, GetState } from '../../../core/store/types';
import { normalize } from '../../../core/utils/CommonUtils';
import { sharedOnAccountsExtrasAction } from './ContentItemAdapter';
import type { UniversalMessage } from './UniversalMessage';

const hasId = (item: UniversalMessage): boolean =>
  typeof item.universalMessageId === 'string' && item.universalMessageId !== '';

/**
 * The ids of a page and the actions that store its items with their shared-on-accounts
 * extras; a fetch dispatches them in one batch with its own list action. Items without an
 * id cannot be listed or stored and are left out.
 */
export function storeMessagesActions(
  items: readonly UniversalMessage[],
  getState: GetState,
): { ids: string[]; actions: AppAction[] } {
  const kept = items.filter(hasId);
  const { ids, map } = normalize(kept, (item) => item.universalMessageId as string);
  const extras = sharedOnAccountsExtrasAction(kept, getState);
  const actions: AppAction[] = [];
  if (extras) actions.push(extras);
  if (ids.length > 0) actions.push(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, map));
  return { ids, actions };
}
