/*
 * Turns moments and second counts into short labels for the interface. The three moment formatters
 * first pass their input through one validity check, then try cases from nearest to furthest, so
 * the order of the tests decides the wording. Clock labels take a separate path: seconds are split
 * into hours, minutes and seconds and joined by label type. Texts go through the global `__`
 * lookup at call time.
 */
import { DATE_FORMATS } from '../../core/dates/DATE_FORMATS';
import {
  differenceInCalendarWeeks,
  formatDate,
  isSameYear,
  isToday,
  isTomorrow,
  isValid,
  isYesterday,
  toDate,
  type DateInput,
} from '../../core/dates/DateUtils';
import { formatString } from '../../core/dates/StringUtils';

export const PRETTIFIED_TIME_MODES = Object.freeze({
  CONCISE: 'CONCISE',
  ELABORATE: 'ELABORATE',
});

export type PrettifiedTimeMode = keyof typeof PRETTIFIED_TIME_MODES;

export const TIME_LABEL_TYPES = Object.freeze({
  HOURS: 'HOURS',
  SECONDS: 'SECONDS',
  MINUTES: 'MINUTES',
});

export type TimeLabelType = keyof typeof TIME_LABEL_TYPES;

type AgeTemplates = Record<'minutes' | 'hours' | 'days', string>;

// Looked up at each call, so the ages follow the language loaded by then.
const ageTemplates = (mode: string): AgeTemplates =>
  mode === PRETTIFIED_TIME_MODES.ELABORATE
    ? {
        minutes: __('{count} mins ago'),
        hours: __('{count} hours ago'),
        days: __('{count} days ago'),
      }
    : { minutes: __('{count}mins'), hours: __('{count}hrs'), days: __('{count}d') };

/**
 * Shared by the age and the day formatter, so changing it moves the "just now" limit in both.
 */
const RECENT_SECONDS = 45;
const NO_DATE = '-';

/** Moments that are not dates at all (a bad server value) give "-" rather than a thrown error. */
function validDate(moment: DateInput | null | undefined): Date | undefined {
  // Null and undefined leave before `toDate`, and callers turn the undefined result into "-".
  if (moment == null) return undefined;
  const date = toDate(moment);
  return isValid(date) ? date : undefined;
}

/** The age of a moment: "just now", "5mins", "3 days ago", then a date. */
export function getPrettifiedTime(
  moment: DateInput,
  mode: string = PRETTIFIED_TIME_MODES.CONCISE,
): string {
  const date = validDate(moment);
  if (!date) return NO_DATE;
  const templates = ageTemplates(mode);
  const fill = (template: string, count: number) => formatString(template, { count });
  // The absolute difference makes ten minutes ahead read the same as ten minutes ago.
  const s = Math.abs(Date.now() - date.getTime()) / 1000;
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  // The limits must stay in ascending order, as each line relies on the earlier ones having
  // returned. For example, 100 minutes passes the 90-minute test, is 1.67 hours and becomes
  // "2hrs".
  if (s < RECENT_SECONDS) return __('just now');
  if (s < 90) return fill(templates.minutes, 1);
  if (m < 60) return fill(templates.minutes, Math.round(m));
  if (m < 90) return fill(templates.hours, 1);
  if (h < 24) return fill(templates.hours, Math.round(h));
  // Holds "1d" up to 42 hours, where plain rounding would already say 2 from 36 hours on; at 42
  // hours, 1.75 days rounds to 2.
  if (h < 42) return fill(templates.days, 1);
  if (d < 30) return fill(templates.days, Math.round(d));
  // The limit is an age of 365 days, not a change of calendar year, so a date from last December
  // can appear without its year.
  if (d < 365) return formatDate(date, DATE_FORMATS.SHORT_MONTH_DAY);
  return formatDate(date, DATE_FORMATS.SHORT_MONTH_DAY_FULL_YEAR);
}

/** "Today, 4:05 PM", "Tomorrow at …", "Yesterday at …", else a date. */
export function getPrettifiedDateTimeWithDay(
  moment: DateInput,
  fallbackPattern: string = DATE_FORMATS.DAY_MONTH_YEAR,
): string {
  const date = validDate(moment);
  if (!date) return NO_DATE;
  const ago = Date.now() - date.getTime();
  // The `ago >= 0` test keeps moments in the near future out of "Just now"; they fall to the day
  // cases below.
  if (ago >= 0 && ago < RECENT_SECONDS * 1000) return __('Just now');
  const time = formatDate(date, DATE_FORMATS.HOUR_MINUTE_AM_PM);
  if (isToday(date)) return formatString(__('Today, {time}'), { time });
  if (isTomorrow(date)) return formatString(__('Tomorrow at {time}'), { time });
  if (isYesterday(date)) return formatString(__('Yesterday at {time}'), { time });
  // Reached only when the day is not today, tomorrow or yesterday; those come first so that they
  // win over the plain date.
  if (isSameYear(date, Date.now())) return `${formatDate(date, DATE_FORMATS.DAY_MONTH)}, ${time}`;
  return formatDate(date, fallbackPattern);
}

export function notificationDateTimeFormatter(moment: DateInput): string {
  const date = validDate(moment);
  if (!date) return NO_DATE;
  if (isToday(date)) return formatDate(date, DATE_FORMATS.HOURS_MINUTES_A);
  if (isYesterday(date)) return __('Yesterday');
  // Calendar weeks are counted, not spans of seven days, so a day early in the previous week still
  // gets its weekday name. Later dates give zero or a negative number and take this branch too.
  if (differenceInCalendarWeeks(Date.now(), date) <= 1) {
    return formatDate(date, DATE_FORMATS.WEEKDAY);
  }
  return formatDate(date, DATE_FORMATS.SHORT_MONTH_DAY);
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

function splitSeconds(seconds: number) {
  // NaN and infinities become 0, and the sign is dropped, so callers that need it must add it
  // themselves. Fractions are floored: 59.9 gives 59 seconds.
  const total = Number.isFinite(seconds) ? Math.abs(seconds) : 0;
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: Math.floor(total % 60),
  };
}

/** Leftover seconds (`SECONDS`), "m:ss" without the hours (`MINUTES`), or "h:mm:ss". */
export function timerLabelExtractor(
  seconds: number,
  labelType: string = TIME_LABEL_TYPES.SECONDS,
): number | string {
  const parts = splitSeconds(seconds);
  if (labelType === TIME_LABEL_TYPES.SECONDS) return parts.seconds;
  if (labelType === TIME_LABEL_TYPES.MINUTES) return `${parts.minutes}:${pad(parts.seconds)}`;
  // Any other label type lands here, so an unknown one gives the full "h:mm:ss" form.
  return `${parts.hours}:${pad(parts.minutes)}:${pad(parts.seconds)}`;
}

/**
 * A playback position or length: "m:ss" below an hour, "h:mm:ss" from an hour on, so that long
 * videos keep their hours; negative values (time remaining) carry a leading "-".
 */
export function getDurationLabel(seconds: number): string {
  // The sign is taken here because `splitSeconds` discards it: -125 gives "-" and then "2:05".
  const sign = seconds < 0 ? '-' : '';
  // Comparing the absolute value lets -3725 keep its hour and become "-1:02:05"; with `MINUTES`
  // the hour would be lost.
  const labelType = Math.abs(seconds) >= 3600 ? TIME_LABEL_TYPES.HOURS : TIME_LABEL_TYPES.MINUTES;
  return sign + String(timerLabelExtractor(seconds, labelType));
}

export const TimeFormatUtils = {
  getPrettifiedTime,
  getPrettifiedDateTimeWithDay,
  notificationDateTimeFormatter,
  timerLabelExtractor,
  getDurationLabel,
};
