/*
 * Draws one announcement as a pressable card with title, description and time, and opens its
 * details on a press. The read state comes from the hook shared with the ordinary notification
 * row, so both kinds of row mark themselves read in the same way. The texts and the id of the
 * announcement are read from the parsed notification content.
 */
import { memo, useMemo } from 'react';

import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { Text, View } from '../../../platform/designKit';
import { Routes } from '../../../navigation/router/Routes';
import { getPrettifiedTime, PRETTIFIED_TIME_MODES } from '../../../ui/time/TimeFormatUtils';
import { contentId, contentText, readNotificationContent } from '../events/notificationContent';
import { NotificationAnalyticsEvents } from '../NotificationAnalyticsEvents';
import { useReadMark, type NotificationCardProps } from './NotificationItem';
import { notificationListStyles as styles } from './notificationListStyles';
import { RowFace } from './RowFace';

/** An announcement row; one without content takes no space, one that does not parse shows empty. */
export const AnnouncementItem = memo(function AnnouncementItem(props: NotificationCardProps) {
  const { notificationItem, navigation } = props;
  const { notification } = notificationItem;
  const { isRead, markRead } = useReadMark(props);
  const content = useMemo(
    () => readNotificationContent(notification.notificationContent),
    [notification.notificationContent],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, even if the content appears later.
  if (!notification.notificationContent) return null;
  const onPress = () => {
    markRead();
    AnalyticsManager.event(NotificationAnalyticsEvents.EVENTS.SHOW_ANNOUNCEMENT_DETAILS);
    // Without an id the press still marks the row read and reports the event, but navigates
    // nowhere.
    const announcementId = contentId(content, 'ANNOUNCEMENT_ID');
    if (announcementId) {
      navigation?.navigate(Routes.announcementBanner, { announcementId, showFooter: false });
    }
  };
  return (
    <RowFace
      style={[styles.card, !isRead && styles.unreadAnnouncement]}
      onPress={onPress}
      testID={`announcement.${notification.notificationId}`}
    >
      <View style={styles.announcementColumn}>
        <Text style={styles.announcementTitle}>{contentText(content, 'ANNOUNCEMENT_TITLE')}</Text>
        <Text style={styles.announcementDescription}>
          {contentText(content, 'ANNOUNCEMENT_DESC')}
        </Text>
        <Text style={styles.time}>
          {getPrettifiedTime(notification.createdOn ?? NaN, PRETTIFIED_TIME_MODES.ELABORATE)}
        </Text>
      </View>
    </RowFace>
  );
});
