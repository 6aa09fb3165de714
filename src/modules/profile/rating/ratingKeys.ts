/** The prompt's stored values, in plain key-value storage. */
export const RATING_KEYS = Object.freeze({
  launchCount: '@appirater:launch_count',
  eventCount: '@appirater:event_count',
  ratedCurrentVersion: '@appirater:rated_current_version',
  declinedToRate: '@appirater:declined_to_rate',
  dateReminderPressed: '@appirater:date_reminder_pressed',
  dateOfFirstLaunch: '@appirater:date_of_first_launch',
  currentAppVersion: '@appirater:current_app_version',
  laterPressedCount: '@appirater:later_pressed_count',
});

/** What counting and the timing checks read, in one call. */
export const USE_KEYS = [
  RATING_KEYS.currentAppVersion,
  RATING_KEYS.dateOfFirstLaunch,
  RATING_KEYS.launchCount,
  RATING_KEYS.eventCount,
  RATING_KEYS.dateReminderPressed,
] as const;

/** What a reset deletes; the remind-later count stays and restarts with the next version. */
export const RESET_KEYS = [
  RATING_KEYS.launchCount,
  RATING_KEYS.eventCount,
  RATING_KEYS.ratedCurrentVersion,
  RATING_KEYS.declinedToRate,
  RATING_KEYS.dateReminderPressed,
  RATING_KEYS.dateOfFirstLaunch,
  RATING_KEYS.currentAppVersion,
] as const;
