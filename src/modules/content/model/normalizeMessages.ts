// The records are the server's JSON: a plain deep comparison is all they need.
import isEqual from 'fast-deep-equal';

import { updateEntitiesByType } from '../../../core/entities/entitiesSlice';
import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import type { AppAction, GetState } from '../../../core/store/types';
import { normalize } from '../../../core/utils/CommonUtils';
import { selectMessages } from './contentRowSelectors';
import { sharedOnAccountsExtrasAction } from './sharedOnAccounts';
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
  // A record equal to the stored one is left as it is, so its rows and cards stay the same.
  const stored = selectMessages(getState());
  const changed = Object.fromEntries(
    Object.entries(map).filter(([id, item]) => !isEqual(stored[id], item)),
  );
  const extras = sharedOnAccountsExtrasAction(kept, getState);
  const actions: AppAction[] = [];
  if (extras) actions.push(extras);
  if (Object.keys(changed).length > 0)
    actions.push(updateEntitiesByType(ENTITY_TYPES.UNIVERSAL_MESSAGE, changed));
  return { ids, actions };
}
