/*
 * Draws one notification as a card with icon, title, description, optional action button and time,
 * and handles the press on it. The content decides the route to open, while the read mark is kept
 * in local state by a hook that the announcement row uses as well. A press marks the row read,
 * reports the event and then navigates if there is a route.
 */
import { memo, useMemo, useState } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { Text, View } from '../../../platform/designKit';
import type { SceneNavigation } from '../../../platform/navigation';
import { runtimeRouteArgs } from '../../../platform/navigation/runtimeRouteArgs';
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from '../../../ui/time/TimeFormatUtils';
import { getNotificationDetailProps, offersAction } from '../events/NotificationDetailHelpers';
import {
  NotificationDescriptionRenderer,
  NotificationIconRenderer,
  NotificationTitleRenderer,
} from '../events/NotificationRenderers';
import { NotificationAnalyticsEvents } from '../NotificationAnalyticsEvents';
import { NotificationActionButton } from './NotificationActionButton';
import type { NotificationListItem } from './NotificationAssetResolver';
import { notificationListStyles as styles } from './notificationListStyles';
import { RowFace } from './RowFace';

/**
 * Shared by both kinds of card, so the list can pass the same props to either.
 */
export interface NotificationCardProps {
  notificationItem: NotificationListItem;
  setNotificationAsRead: (notificationId: string) => void;
  navigation?: Pick<SceneNavigation, 'navigate'>;
}

/** Read once pressed; the look changes at once, without waiting for the server. */
export function useReadMark({ notificationItem, setNotificationAsRead }: NotificationCardProps) {
  const { notification } = notificationItem;
  // The record gives only the starting value; later changes to it do not reach this state while
  // the row stays mounted. A missing flag counts as unread.
  const [isRead, setIsRead] = useState(notification.isContentRead === true);
  const markRead = () => {
    // Stops a second press from sending the mark again.
    if (isRead) return;
    setNotificationAsRead(notification.notificationId);
    setIsRead(true);
  };
  return { isRead, markRead };
}

export const NotificationItem = memo(function NotificationItem(props: NotificationCardProps) {
  const { notificationItem, navigation } = props;
  const { notification, notificationAsset } = notificationItem;
  const { isRead, markRead } = useReadMark(props);
  // Keeps the same object while both fields are unchanged, so the detail below is not worked out
  // again and the renderers receive a stable prop.
  const content = useMemo(
    () => ({
      inAppEventName: notification.inAppEventName,
      notificationContent: notification.notificationContent,
    }),
    [notification.inAppEventName, notification.notificationContent],
  );
  const detail = useMemo(
    () => getNotificationDetailProps(content.inAppEventName, content.notificationContent),
    [content],
  );
  const { route } = detail;
  // Handed to the row only when there is a route or the row is unread. An unread row without a
  // route is thus pressable once: after the press isRead is true and the handler is gone.
  const onPress = () => {
    markRead();
    AnalyticsManager.event(NotificationAnalyticsEvents.EVENTS.SHOW_NOTIFICATION_DETAILS, {
      notificationEventType: content.inAppEventName ?? '',
    });
    if (route) navigation?.navigate(...runtimeRouteArgs(route, detail.propsToPass));
  };
  // Tells the row face that it holds a button and makes room for one; the button component may
  // still draw nothing if the action is not enabled.
  const hasAction = offersAction(notification);
  return (
    <RowFace
      holdsButton={hasAction}
      style={[styles.card, !isRead && styles.unreadCard]}
      onPress={route || !isRead ? onPress : undefined}
      testID={`notification.${notification.notificationId}`}
    >
      <NotificationIconRenderer content={content} asset={notificationAsset} style={styles.icon} />
      <View style={styles.column}>
        <NotificationTitleRenderer content={content} />
        <NotificationDescriptionRenderer
          content={content}
          numberOfLines={4}
          style={styles.spaced}
        />
        {hasAction && <NotificationActionButton notificationItem={notificationItem} />}
        <Text style={styles.time}>
          {getPrettifiedTime(notification.createdOn ?? NaN, PRETTIFIED_TIME_MODES.ELABORATE)}
        </Text>
      </View>
    </RowFace>
  );
});
