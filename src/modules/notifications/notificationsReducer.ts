import type { AppAction } from '../../core/store/types';
import {
  announcementsReducer,
  ANNOUNCEMENTS_KEY,
  type AnnouncementsState,
} from '../content/announcements/announcementsSlice';

import notificationsListReducer, {
  NOTIFICATIONS_LIST_KEY,
  type NotificationsListState,
} from './notificationsListSlice';

export const NOTIFICATIONS_KEY = 'notifications';

export interface NotificationsState {
  [NOTIFICATIONS_LIST_KEY]: NotificationsListState;
  [ANNOUNCEMENTS_KEY]: AnnouncementsState;
}

declare module '../../core/store/types' {
  interface FixedSlices {
    notifications: NotificationsState;
  }
}

export const initialState: NotificationsState = {
  [NOTIFICATIONS_LIST_KEY]: notificationsListReducer(undefined, { type: '@@notifications/INIT' }),
  [ANNOUNCEMENTS_KEY]: announcementsReducer(undefined, { type: '@@notifications/INIT' }),
};

/** The notifications root: its sub-slices, each handed its own part of the state. */
export default function notificationsReducer(
  state: NotificationsState = initialState,
  action: AppAction,
): NotificationsState {
  const notificationsList = notificationsListReducer(state[NOTIFICATIONS_LIST_KEY], action);
  const announcements = announcementsReducer(state[ANNOUNCEMENTS_KEY], action);
  return notificationsList === state[NOTIFICATIONS_LIST_KEY] &&
    announcements === state[ANNOUNCEMENTS_KEY]
    ? state
    : { ...state, [NOTIFICATIONS_LIST_KEY]: notificationsList, [ANNOUNCEMENTS_KEY]: announcements };
}
