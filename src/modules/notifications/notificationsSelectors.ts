/*
 * Reads the notification list out of the root state and answers with 0, undefined or an empty map
 * while that part is absent.
 */
import type { RootState } from '../../core/store/types';
import type { NotificationGroupList, UserNotification } from './notificationsListSlice';

/**
 * One shared object, so repeated calls without records return the same reference.
 */
const NO_RECORDS: Readonly<Record<string, UserNotification>> = Object.freeze({});

const listState = (state: RootState) => state.notifications?.notificationsList;

export const selectUnreadCount = (state: RootState): number => listState(state)?.unreadCount ?? 0;

export const selectNotificationGroup = (
  state: RootState,
  groupType: string,
): NotificationGroupList | undefined => listState(state)?.byNotificationGroup?.[groupType];

export const selectNotificationRecords = (state: RootState) =>
  listState(state)?.entities ?? NO_RECORDS;
