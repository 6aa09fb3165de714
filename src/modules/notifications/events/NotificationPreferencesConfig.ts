/**
 * Names the platforms a notification can be switched on for, their display order, and the
 * preference field and label of each.
 */
export const NOTIFICATION_PLATFORM_TYPES = {
  PLATFORM: 'PLATFORM',
  MOBILE: 'MOBILE',
  EMAIL: 'EMAIL',
} as const;
/**
 * Derived from the object above, so a platform added there won't compile until
 * getPlatformTypeConfig covers it.
 */
export type NotificationPlatformType =
  (typeof NOTIFICATION_PLATFORM_TYPES)[keyof typeof NOTIFICATION_PLATFORM_TYPES];

export type PreferenceField = 'platformEnabled' | 'mobileEnabled' | 'emailEnabled';

/**
 * The order is written out here, independent of key order; each call returns a new array.
 */
export const getOrderedNotificationPlatforms = (): NotificationPlatformType[] => [
  NOTIFICATION_PLATFORM_TYPES.PLATFORM,
  NOTIFICATION_PLATFORM_TYPES.MOBILE,
  NOTIFICATION_PLATFORM_TYPES.EMAIL,
];

/** Each platform's switch field and its label, translated at each call. */
export const getPlatformTypeConfig = (): Record<
  NotificationPlatformType,
  { field: PreferenceField; label: string }
> => ({
  PLATFORM: { field: 'platformEnabled', label: __('Platform') },
  MOBILE: { field: 'mobileEnabled', label: __('Mobile') },
  EMAIL: { field: 'emailEnabled', label: __('Email') },
});

export const NotificationPreferencesConfig = {
  NOTIFICATION_PLATFORM_TYPES,
  getOrderedNotificationPlatforms,
  getPlatformTypeConfig,
};
