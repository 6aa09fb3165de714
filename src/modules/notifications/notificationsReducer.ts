/*
 * Joins the list, preferences and announcements reducers into the single `notifications` part of
 * the store. It also adds that part to the store's shared `FixedSlices` type, so typed code
 * elsewhere can read it.
 */
import { combineSlices } from '../../core/store/combineSlices';
import { announcementsReducer, ANNOUNCEMENTS_KEY, type AnnouncementsState } from '../content';

import notificationsListReducer, {
  NOTIFICATIONS_LIST_KEY,
  type NotificationsListState,
} from './notificationsListSlice';
import {
  NOTIFICATION_PREFERENCES_KEY,
  notificationPreferencesReducer,
  type NotificationPreferencesState,
} from './preferences/notificationPreferencesSlice';

export const NOTIFICATIONS_KEY = 'notifications';

export interface NotificationsState {
  [NOTIFICATIONS_LIST_KEY]: NotificationsListState;
  [NOTIFICATION_PREFERENCES_KEY]: NotificationPreferencesState;
  [ANNOUNCEMENTS_KEY]: AnnouncementsState;
}

/**
 * This merges into the existing interface and has no effect at run time. The property name must
 * stay the same text as NOTIFICATIONS_KEY.
 */
declare module '../../core/store/types' {
  interface FixedSlices {
    notifications: NotificationsState;
  }
}

const SUB_SLICES = {
  [NOTIFICATIONS_LIST_KEY]: notificationsListReducer,
  [NOTIFICATION_PREFERENCES_KEY]: notificationPreferencesReducer,
  [ANNOUNCEMENTS_KEY]: announcementsReducer,
} as const;

/** The notifications root: its sub-slices, each handed its own part of the state. */
const notificationsReducer = combineSlices<typeof SUB_SLICES, NotificationsState>(SUB_SLICES);

/**
 * Running the reducer once on undefined state collects the defaults from the sub-slices, so they
 * need not be repeated here.
 */
export const initialState: NotificationsState = notificationsReducer(undefined, {
  type: '@@notifications/INIT',
});

export default notificationsReducer;
