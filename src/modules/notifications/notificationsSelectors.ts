import type { RootState } from '../../core/store/types';

export const selectUnreadCount = (state: RootState): number =>
  state.notifications?.notificationsList?.unreadCount ?? 0;
