/*
 * Builds a list's rows from the store: the group's ids pick the records, an id without a record is
 * dropped, and the resolver joins the rest with the messages they link to. Each call of the
 * factory gives a selector with its own cache, so a list holding its own is not recomputed for
 * another group.
 */
import { createSelector } from 'reselect';

import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import type { RootState } from '../../../core/store/types';
import type { UniversalMessage } from '../../content';
import { selectNotificationGroup, selectNotificationRecords } from '../notificationsSelectors';
import { NotificationAssetResolver, type NotificationListItem } from './NotificationAssetResolver';

/**
 * One shared object, because a fresh empty array on each read would look like a changed input and
 * recompute the rows.
 */
const NO_IDS: readonly string[] = Object.freeze([]);
const NO_MESSAGES: Readonly<Record<string, UniversalMessage>> = Object.freeze({});

const selectMessages = (state: RootState) =>
  (state.core?.entities?.[ENTITY_TYPES.UNIVERSAL_MESSAGE] ?? NO_MESSAGES) as Record<
    string,
    UniversalMessage
  >;

/** One list's rows, recomputed only when its ids, the records or the content items change. */
export const makeSelectNotificationItems = () =>
  createSelector(
    [
      (state: RootState, groupType: string) =>
        selectNotificationGroup(state, groupType)?.data ?? NO_IDS,
      selectNotificationRecords,
      selectMessages,
    ],
    (ids, entities, messages): NotificationListItem[] =>
      NotificationAssetResolver.adapt(
        ids.flatMap((id) => (entities[id] ? [entities[id]] : [])),
        (id) => messages[id],
      ),
  );
