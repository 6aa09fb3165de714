import { createSelector } from 'reselect';

import { CORE_KEY } from '../../../core/entities/coreKeys';
import { ENTITY_TYPES, Entities } from '../../../core/entities/entityTypes';
import { createListAdapterSelector } from '../../../core/selectors/SelectorUtils';
import type { RootState } from '../../../core/store/types';
import { rowOf, type ContentCardItem, type ContentExtras } from './contentRows';
import type { UniversalMessage } from './UniversalMessage';

type MessageMap = Record<string, UniversalMessage>;

export const selectMessages = (state: RootState): MessageMap =>
  state?.[CORE_KEY]?.entities?.[ENTITY_TYPES.UNIVERSAL_MESSAGE] ?? EMPTY_OBJECT;

export const selectContentExtras = (state: RootState): Record<string, ContentExtras> =>
  (state?.[CORE_KEY]?.entityExtras?.[Entities.CONTENT] as Record<string, ContentExtras>) ??
  EMPTY_OBJECT;

/** One stored content item by its id. */
export const selectMessageById = (state: RootState, universalMessageId: string | undefined) =>
  universalMessageId ? selectMessages(state)[universalMessageId] : undefined;

/**
 * A selector of card rows for an id list: ids without a stored item are left out, and a row
 * keeps its identity while its item and extras are the same objects, so a change to one item
 * gives one new row.
 */
export function createContentRowsSelector<A extends unknown[]>(
  selectIds: (state: RootState, ...args: A) => readonly string[] | undefined,
) {
  const adapt = createListAdapterSelector<UniversalMessage, ContentCardItem, ContentExtras>(
    rowOf,
    (message) => message.universalMessageId as string,
  );
  return createSelector(
    [
      (state: RootState, ...args: A) => selectIds(state, ...args),
      selectMessages,
      selectContentExtras,
    ],
    (ids, messages, extras): readonly ContentCardItem[] => {
      const items: UniversalMessage[] = [];
      for (const id of ids ?? EMPTY_ARRAY) {
        const item = messages[id];
        if (item) items.push(item);
      }
      return adapt(items, extras);
    },
  );
}

/** A selector of one item's card row, memoised per selector instance. */
export function makeSelectContentCardItem() {
  return createSelector(
    [
      (state: RootState, universalMessageId: string | undefined) =>
        selectMessageById(state, universalMessageId),
      (state: RootState, universalMessageId: string | undefined) =>
        universalMessageId ? selectContentExtras(state)[universalMessageId] : undefined,
    ],
    (message, extras): ContentCardItem | undefined =>
      message ? rowOf(message, extras) : undefined,
  );
}
