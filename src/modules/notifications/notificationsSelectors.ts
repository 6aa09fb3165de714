import { createSelector } from 'reselect';

import { ENTITY_TYPES } from '../../core/entities/entityTypes';
import type { RootState } from '../../core/store/types';
import type { UniversalMessage } from '../content/model/UniversalMessage';
import {
  NotificationAssetResolver,
  type NotificationListItem,
} from './list/NotificationAssetResolver';
import type { NotificationGroupList, UserNotification } from './notificationsListSlice';

const NO_IDS: readonly string[] = Object.freeze([]);
const NO_RECORDS: Readonly<Record<string, UserNotification>> = Object.freeze({});
const NO_MESSAGES: Readonly<Record<string, UniversalMessage>> = Object.freeze({});

const listState = (state: RootState) => state.notifications?.notificationsList;

export const selectUnreadCount = (state: RootState): number => listState(state)?.unreadCount ?? 0;

export const selectNotificationGroup = (
  state: RootState,
  groupType: string,
): NotificationGroupList | undefined => listState(state)?.byNotificationGroup?.[groupType];

const selectEntities = (state: RootState) => listState(state)?.entities ?? NO_RECORDS;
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
      selectEntities,
      selectMessages,
    ],
    (ids, entities, messages): NotificationListItem[] =>
      NotificationAssetResolver.adapt(
        ids.flatMap((id) => (entities[id] ? [entities[id]] : [])),
        (id) => messages[id],
      ),
  );
