import { defaultApiClient as client } from '../../core/lookup/appServices';
import { getUserId } from '../../core/session/SessionUtils';

const receiver = () => encodeURIComponent(getUserId() ?? '');

export const NotificationService = {
  getNotificationUnreadCount: async (): Promise<{ unreadCount?: number }> =>
    (await client().get(`/api/inapp/notifications/top?withContent=false&receiverId=${receiver()}`))
      .data,
  resetNotificationCount: async ({ notificationGroupType }: { notificationGroupType: string }) =>
    client().post(
      `/api/inapp/notifications/markallread?receiverId=${receiver()}&eventGroup=${encodeURIComponent(notificationGroupType)}`,
    ),
};
