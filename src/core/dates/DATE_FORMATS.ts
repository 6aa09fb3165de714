// Display patterns are looked up once, when the table is first built: before a language table is
// loaded, so they stay English for the session.
export const DATE_FORMATS = Object.freeze({
  SHORT_MONTH_DAY_FULL_YEAR: 'MMM dd, yyyy',
  SHORT_MONTH_DAY: 'MMM dd',
  WEEKDAY: 'eeee',
  DAY: 'd',
  MONTH: 'M',
  YEAR: 'yyyy',
  MONTH_DAY_YEAR: 'M-d-yyyy',
  HOURS_MINUTES_A: __('hh:mm a'),
  MILLISECONDS: 'T',
  FULL_MONTH_YEAR: __('MMMM yyyy'),
  FULL_MONTH_DATE_WEEKDAY: __('MMMM dd, eeee'),
  FULL_DATE: __('MMM dd, yyyy  hh:mm a'),
  WEEK_DAY_SHORT_MONTH_YEAR: __('eee, d MMM yyyy'),
  MONTH_DAY_YEAR_HOUR_MINUTE: __('MMMM d yyyy, hh:mm'),
  // Day of the month: the day-of-the-year letter makes the date library throw.
  KAKAO_FORMAT: __('M eee d a h:mm'),
  DAY_MONTH_YEAR: __('MMM dd yyyy'),
  HOUR_MINUTE_AM_PM: __('h:mm aa'),
  DAY_MONTH: __('d MMM'),
  // Keys of the planner's month and day buckets, not display texts.
  MONTH_YEAR: 'MMMM_yyyy',
  FULL_MONTH_DAY_YEAR: 'yyyy-MMMM-d',
  DAY_FULL_MONTH_YEAR: __('dd MMMM, yyyy'),
  WEEKDAY_SHORT: 'eee',
  HOUR_MINUTES_A_DAY_MONTH: 'hh:mm a, dd MMM',
});
