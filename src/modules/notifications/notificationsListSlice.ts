import { createMergedReducer } from '../../core/utils/CommonUtils';
import type { AppAction } from '../../core/store/types';

export const NOTIFICATIONS_LIST_KEY = 'notificationsList';
export const notificationsStateKey = ['notifications', NOTIFICATIONS_LIST_KEY] as const;
export const NOTIFICATION_UNREAD_COUNT =
  'notifications/notificationsList/NOTIFICATION_UNREAD_COUNT';

export interface NotificationsListState {
  unreadCount: number;
}

export const initialState: NotificationsListState = { unreadCount: 0 };

export const setUnreadCount = (
  unreadCount: number | undefined,
): AppAction<{ unreadCount?: number }> => ({
  type: NOTIFICATION_UNREAD_COUNT,
  payload: { unreadCount },
});

const notificationsListReducer = createMergedReducer<NotificationsListState>(
  {
    [NOTIFICATION_UNREAD_COUNT]: (state, { payload }) => {
      const unreadCount = Number(payload?.unreadCount) || 0;
      return unreadCount === state.unreadCount ? state : { ...state, unreadCount };
    },
  },
  initialState,
);

export default notificationsListReducer;
