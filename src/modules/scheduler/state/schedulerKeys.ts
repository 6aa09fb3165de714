import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate, type DateInput } from '../../../core/dates/DateUtils';
import { actionTypesIn } from '../../../core/store/actionTypesIn';

export const SCHEDULER_KEY = 'scheduler';
export const SCHEDULER_DUCK_PATH = [SCHEDULER_KEY] as const;
export const SCHEDULER_CONTENT_KEY = 'schedulerContent';
export const schedulerContentStateKey = [SCHEDULER_KEY, SCHEDULER_CONTENT_KEY] as const;

const actionType = actionTypesIn(schedulerContentStateKey);

export const FETCH_POSTS_LOADING = actionType('FETCH_POSTS_LOADING');
export const FETCH_POSTS_SUCCESS = actionType('FETCH_POSTS_SUCCESS');
export const FETCH_POSTS_FAILURE = actionType('FETCH_POSTS_FAILURE');
export const UPDATE_POSTS_FOR_DAY = actionType('UPDATE_POSTS_FOR_DAY');

/** "MMMM_yyyy" in local time and the date language in force; never parsed back. */
export const monthKeyOf = (date: DateInput) => formatDate(date, DATE_FORMATS.MONTH_YEAR);

/** "yyyy-MMMM-d" in local time; the same key for `byDate` and `markedDates`. */
export const dayKeyOf = (date: DateInput) => formatDate(date, DATE_FORMATS.FULL_MONTH_DAY_YEAR);

/** `dayKeyOf` for the days of `month`'s month, its "yyyy-MMMM-" formatted once, not per day. */
export function monthDayKeys(month: DateInput): (day: Date) => string {
  const monthPart = formatDate(month, 'yyyy-MMMM-');
  return (day) => `${monthPart}${day.getDate()}`;
}
