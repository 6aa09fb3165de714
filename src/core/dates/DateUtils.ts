/*
 * Gathers the app's date functions in one place: some are re-exported from small modules, the
 * others are thin wrappers that hand their input to date-fns. `calendarBounds` and
 * `dateArithmetic` import `DateInput` from here as a type only, so that circle vanishes when
 * compiled and loads nothing at run time.
 */
import { differenceInCalendarWeeks as dfDifferenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { differenceInSeconds as dfDifferenceInSeconds } from 'date-fns/differenceInSeconds';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { isAfter as dfIsAfter } from 'date-fns/isAfter';
import { isSameDay as dfIsSameDay } from 'date-fns/isSameDay';
import { isSameMonth as dfIsSameMonth } from 'date-fns/isSameMonth';
import { isSameYear as dfIsSameYear } from 'date-fns/isSameYear';
import { isToday as dfIsToday } from 'date-fns/isToday';
import { isTomorrow as dfIsTomorrow } from 'date-fns/isTomorrow';
import { isValid as dfIsValid } from 'date-fns/isValid';
import { isYesterday as dfIsYesterday } from 'date-fns/isYesterday';

import {
  endOfDay,
  endOfMonth,
  getDeviceTimeZone,
  startOfDay,
  startOfMonth,
} from './calendarBounds';
import {
  getMilliSeconds,
  getMilliSecondsString,
  subDays,
  subWeeks,
  toDate,
} from './dateArithmetic';
import { setLocaleForDateFns } from './dateLanguage';
import { formatDate } from './formatDate';

/** A moment as the app holds it: a date or epoch milliseconds. */
export type DateInput = Date | number;

// The start path imports the small modules directly; everything else finds them all here.
export {
  endOfDay,
  endOfMonth,
  formatDate,
  getDeviceTimeZone,
  getMilliSeconds,
  getMilliSecondsString,
  setLocaleForDateFns,
  startOfDay,
  startOfMonth,
  subDays,
  subWeeks,
  toDate,
};

/**
 * Text is invalid even when it reads as a date, and so is NaN.
 */
export const isValid = (date: unknown): boolean => dfIsValid(date);

export const getDateRange = (start: DateInput, end: DateInput): Date[] =>
  eachDayOfInterval({ start, end });

/**
 * Cut towards zero: 3600.5 seconds give 3600. The result is negative when the first moment is a
 * second or more before the other.
 */
export const differenceInSeconds = (later: DateInput, earlier: DateInput): number =>
  dfDifferenceInSeconds(later, earlier);

/**
 * Counts week boundaries, not spans of seven days. The week starts as the date language says: from
 * Saturday 9 to Sunday 10 March 2024 is 1 in English but 0 in German.
 */
export const differenceInCalendarWeeks = (later: DateInput, earlier: DateInput): number =>
  dfDifferenceInCalendarWeeks(later, earlier);

/**
 * Compared with the clock at the moment of the call, so a kept answer goes stale at midnight.
 */
export const isToday = (date: DateInput): boolean => dfIsToday(date);
export const isTomorrow = (date: DateInput): boolean => dfIsTomorrow(date);
export const isYesterday = (date: DateInput): boolean => dfIsYesterday(date);
export const isSameDay = (a: DateInput, b: DateInput): boolean => dfIsSameDay(a, b);
/**
 * The year counts too: March 2023 and March 2024 differ.
 */
export const isSameMonth = (a: DateInput, b: DateInput): boolean => dfIsSameMonth(a, b);
export const isSameYear = (a: DateInput, b: DateInput): boolean => dfIsSameYear(a, b);
/**
 * Strict: equal moments give false.
 */
export const isAfter = (a: DateInput, b: DateInput): boolean => dfIsAfter(a, b);

export const DateUtils = {
  setLocaleForDateFns,
  formatDate,
  toDate,
  isValid,
  getMilliSeconds,
  getMilliSecondsString,
  getDateRange,
  differenceInSeconds,
  differenceInCalendarWeeks,
  isToday,
  isTomorrow,
  isYesterday,
  isSameDay,
  isSameMonth,
  isSameYear,
  isAfter,
  startOfDay,
  endOfDay,
  startOfMonth,
  endOfMonth,
  subDays,
  subWeeks,
  getDeviceTimeZone,
};
