import { AppController } from '../../app/AppController';
import { getUserId } from '../../core/session/SessionUtils';

function client() {
  const apiClient = AppController.getApiClient();
  return apiClient
    ? Promise.resolve(apiClient)
    : Promise.reject(new Error('No community is configured'));
}

const receiver = () => encodeURIComponent(getUserId() ?? '');

export const NotificationService = {
  getNotificationUnreadCount: async (): Promise<{ unreadCount?: number }> =>
    (
      await (
        await client()
      ).get(`/api/inapp/notifications/top?withContent=false&receiverId=${receiver()}`)
    ).data,
  resetNotificationCount: async ({ notificationGroupType }: { notificationGroupType: string }) =>
    (await client()).post(
      `/api/inapp/notifications/markallread?receiverId=${receiver()}&eventGroup=${encodeURIComponent(notificationGroupType)}`,
    ),
};
