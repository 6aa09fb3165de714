/**
 * Names the notification groups; isAnnouncementEnabled looks for ANNOUNCEMENT among the enabled
 * ones.
 */
export const NOTIFICATION_GROUP_TYPES = {
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  SYSTEM: 'SYSTEM',
} as const;

export type NotificationGroupType =
  (typeof NOTIFICATION_GROUP_TYPES)[keyof typeof NOTIFICATION_GROUP_TYPES];
