/**
 * Names the analytics events and notification sources as literal constants, so a misspelt key
 * fails type checking.
 */
export const NotificationAnalyticsEvents = {
  EVENTS: {
    SHOW_NOTIFICATION_DETAILS: 'show_notification_details',
    SHOW_ANNOUNCEMENT_DETAILS: 'show_announcement_details',
    UPDATE_NOTIFICATION_PREFERENCE: 'update_notification_preference',
  },
  NOTIFICATION_SOURCE: { TAB: 'tab', BACKGROUND: 'background', FOREGROUND: 'foreground' },
} as const;
