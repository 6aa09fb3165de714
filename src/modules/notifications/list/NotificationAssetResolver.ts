import { ENTITY_TYPES } from '../../../core/entities/entityTypes';
import { withFieldsAccumulator } from '../../../core/lookup/resourceLookup';
import type { UniversalMessage } from '../../content';
import { LINKED_ITEM_KEY, isInAppEventName } from '../events/notificationEvents';
import { contentId, readNotificationContent } from '../events/notificationContent';
import type { UserNotification } from '../notificationsListSlice';

/** What the list shows per row: the notification and the content item it is about. */
export interface NotificationListItem {
  notification: UserNotification;
  notificationAsset?: UniversalMessage;
}

/** The id of the content item a notification is about, when its event has one. */
export function linkedItemId(notification: UserNotification): string | undefined {
  const event = notification.inAppEventName;
  const key = isInAppEventName(event) ? LINKED_ITEM_KEY[event] : undefined;
  return key
    ? contentId(readNotificationContent(notification.notificationContent), key)
    : undefined;
}

/** Looks the linked content items up in one request, skipping those already stored. */
const resolve = withFieldsAccumulator<UserNotification>((notification, lookup) => {
  lookup(ENTITY_TYPES.UNIVERSAL_MESSAGE, linkedItemId(notification));
});

/** Each record with the content item it is about, when that item is at hand. */
function adapt(
  notifications: readonly UserNotification[],
  findAsset: (id: string) => UniversalMessage | undefined,
): NotificationListItem[] {
  return notifications.map((notification) => {
    const id = linkedItemId(notification);
    const asset = id ? findAsset(id) : undefined;
    return asset ? { notification, notificationAsset: asset } : { notification };
  });
}

export const NotificationAssetResolver = { resolve, adapt };
