/*
 * Stores lists of notification ids per group apart from the notification records themselves, so
 * one record can appear in several groups and still be held once. Paging actions carry
 * `meta.groupType` and change that group's list, while SAVE_NOTIFICATIONS writes the records under
 * `entities` by id. A reader takes the ids from a group and looks each one up in `entities`. The
 * unread count is a third, separate value with its own action.
 */
import { mergeIn, setIn } from '../../core/store/ImmutableOps';
import { actionTypesIn } from '../../core/store/actionTypesIn';
import type { ActionOf, SliceAction } from '../../core/store/sliceActions';
import { createMergedReducer } from '../../core/utils/CommonUtils';
import {
  failedList,
  loadingList,
  succeededList,
  type PagedList,
  type PagingMeta,
} from '../../core/paging/pagedList';

export const NOTIFICATIONS_LIST_KEY = 'notificationsList';
export const notificationsStateKey = ['notifications', NOTIFICATIONS_LIST_KEY] as const;

const type = actionTypesIn(notificationsStateKey);
export const FETCH_NOTIFICATIONS_LOADING = type('FETCH_NOTIFICATIONS_LOADING');
export const FETCH_NOTIFICATIONS_SUCCESS = type('FETCH_NOTIFICATIONS_SUCCESS');
export const FETCH_NOTIFICATIONS_FAILURE = type('FETCH_NOTIFICATIONS_FAILURE');
export const SAVE_NOTIFICATIONS = type('SAVE_NOTIFICATIONS');
export const NOTIFICATION_UNREAD_COUNT = type('NOTIFICATION_UNREAD_COUNT');
export const MARK_NOTIFICATION_AS_READ = type('MARK_NOTIFICATION_AS_READ');

/** One record of the server's notification list. */
export interface UserNotification {
  notificationId: string;
  inAppEventName?: string;
  notificationContent?: string;
  isContentRead?: boolean;
  createdOn?: number;
  [field: string]: unknown;
}

export type NotificationGroupList = PagedList<string>;

export interface NotificationsListState {
  /**
   * Set by NOTIFICATION_UNREAD_COUNT alone: marking a record as read does not lower it, so a new
   * count has to be dispatched as well.
   */
  unreadCount: number;
  /**
   * Absent until the first paging action; each key is a `groupType` and each list holds ids, not
   * records.
   */
  byNotificationGroup?: Readonly<Record<string, NotificationGroupList>>;
  entities?: Readonly<Record<string, UserNotification>>;
}

export type GroupMeta = PagingMeta & { groupType: string };

export type NotificationsListActions = {
  [FETCH_NOTIFICATIONS_LOADING]: { meta: GroupMeta };
  [FETCH_NOTIFICATIONS_SUCCESS]: { payload: string[]; meta: GroupMeta };
  [FETCH_NOTIFICATIONS_FAILURE]: { meta: GroupMeta };
  [SAVE_NOTIFICATIONS]: { payload: Record<string, UserNotification> };
  [NOTIFICATION_UNREAD_COUNT]: { payload: { unreadCount?: number } };
  [MARK_NOTIFICATION_AS_READ]: { payload: { notificationId: string } };
};
export type NotificationsListAction = SliceAction<NotificationsListActions>;

export const initialState: NotificationsListState = { unreadCount: 0 };

export const setUnreadCount = (
  unreadCount: number | undefined,
): ActionOf<NotificationsListActions, typeof NOTIFICATION_UNREAD_COUNT> => ({
  type: NOTIFICATION_UNREAD_COUNT,
  payload: { unreadCount },
});

const groupOf = (state: NotificationsListState, groupType: string) =>
  state.byNotificationGroup?.[groupType];

/**
 * Turns a change to one list into a reducer for the whole slice. It reads the group named by the
 * action, hands it to `change`, and writes the result back under the same name. The first action
 * for a group passes `undefined` as the list, so `change` has to cope with a missing one.
 */
const updateGroup =
  <A extends { meta: GroupMeta }>(
    change: (list: NotificationGroupList | undefined, action: A) => NotificationGroupList,
  ) =>
  (state: NotificationsListState, action: A) =>
    setIn(
      state,
      ['byNotificationGroup', action.meta.groupType],
      change(groupOf(state, action.meta.groupType), action),
    );

const notificationsListReducer = createMergedReducer<
  NotificationsListState,
  NotificationsListActions
>(
  {
    [FETCH_NOTIFICATIONS_LOADING]: updateGroup((list, { meta }) => loadingList(list, meta)),
    // A further page that repeats a notification keeps it once, at its first place.
    [FETCH_NOTIFICATIONS_SUCCESS]: updateGroup((list, { payload, meta }) =>
      succeededList(list, meta, payload, (id) => id),
    ),
    [FETCH_NOTIFICATIONS_FAILURE]: updateGroup((list, { meta }) => failedList(list, meta)),
    // Each pass starts from the state the pass before it returned, so all records of one payload
    // end up in the result. A null or empty payload runs no pass and gives back the same state
    // object.
    [SAVE_NOTIFICATIONS]: (state, { payload }) => {
      let next = state;
      for (const [id, record] of Object.entries(payload ?? {})) {
        next = mergeIn(next, ['entities', id], record);
      }
      return next;
    },
    [NOTIFICATION_UNREAD_COUNT]: (state, { payload }) => {
      // A missing or non-numeric count becomes 0, and a numeric string is converted: '3' gives 3.
      // If the result equals the stored count, the same state object is returned and nothing that
      // compares by reference sees a change.
      const unreadCount = Number(payload.unreadCount) || 0;
      return unreadCount === state.unreadCount ? state : { ...state, unreadCount };
    },
    // An id without a stored record leaves the state as it is, so no entry is made that holds only
    // the read flag.
    [MARK_NOTIFICATION_AS_READ]: (state, { payload }) =>
      state.entities?.[payload.notificationId]
        ? setIn(state, ['entities', payload.notificationId, 'isContentRead'], true)
        : state,
  },
  initialState,
);

export default notificationsListReducer;
