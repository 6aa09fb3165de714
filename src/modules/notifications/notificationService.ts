/*
 * Talks to the notification endpoints and turns a page's answer into a form the store can hold.
 * List answers are treated as unknown data: entries without a usable id are dropped, and numeric
 * ids become strings, so 42 is stored under '42'. Request errors are not caught here; the thunks
 * that call these methods turn them into tuples.
 */
import { defaultApiClient as client } from '../../core/lookup/appServices';
import { getUserId } from '../../core/session/SessionUtils';
import { NOTIFICATION_LIST_TYPE } from './list/notificationListType';
import type { UserNotification } from './notificationsListSlice';

export const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * Read at each request, so it follows the current session. Encoding keeps an id such as m/1 from
 * breaking the query: it becomes m%2F1.
 */
const receiver = () => encodeURIComponent(getUserId() ?? '');

/**
 * Both fields are unknown because the answer is only cast to this shape; each is checked where it
 * is used.
 */
interface GroupPage {
  userNotificationDTOList?: unknown;
  hasMore?: unknown;
}

/**
 * Arrays are ruled out by hand, since typeof gives 'object' for them as well.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Records without an id cannot be listed or marked read; they are left out. */
const notificationsOf = (list: unknown): UserNotification[] =>
  Array.isArray(list)
    ? list
        .filter(
          (record): record is UserNotification =>
            isRecord(record) &&
            (typeof record.notificationId === 'string' ||
              typeof record.notificationId === 'number'),
        )
        .map((record) => ({ ...record, notificationId: String(record.notificationId) }))
    : [];

async function fetchNotifications({
  notificationGroupType,
  limit = NOTIFICATIONS_PAGE_SIZE,
  untilId = '',
}: {
  notificationGroupType: string;
  limit?: number;
  untilId?: string;
}): Promise<{ items: UserNotification[]; hasMore: boolean }> {
  const { data } = await client().post(
    `api/inapp/notifications/eventgroups/top?receiverId=${receiver()}`,
    [
      {
        l: limit,
        eGT: notificationGroupType,
        wC: true,
        fUC: true,
        uId: untilId,
        notificationType: NOTIFICATION_LIST_TYPE,
      },
    ],
  );
  // The body is keyed by group; a group the answer leaves out is an empty last page.
  const group = (isRecord(data) ? data[notificationGroupType] : undefined) as
    GroupPage | undefined;
  // Only a literal true continues the paging; a missing flag or the text 'true' ends it.
  return {
    items: notificationsOf(group?.userNotificationDTOList),
    hasMore: group?.hasMore === true,
  };
}

export const NotificationService = {
  fetchNotifications,
  getNotificationUnreadCount: async (): Promise<{ unreadCount?: number }> =>
    (await client().get(`/api/inapp/notifications/top?withContent=false&receiverId=${receiver()}`))
      .data,
  resetNotificationCount: async ({ notificationGroupType }: { notificationGroupType: string }) =>
    client().post(
      `api/inapp/notifications/markallread?receiverId=${receiver()}&eventGroup=${encodeURIComponent(notificationGroupType)}`,
    ),
  setNotificationAsRead: async (notificationId: string) =>
    client().post('api/inapp/notifications/mark/contentread', [notificationId]),
};
