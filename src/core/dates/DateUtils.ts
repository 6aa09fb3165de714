import { differenceInCalendarWeeks as dfDifferenceInCalendarWeeks } from 'date-fns/differenceInCalendarWeeks';
import { differenceInSeconds as dfDifferenceInSeconds } from 'date-fns/differenceInSeconds';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfDay as dfEndOfDay } from 'date-fns/endOfDay';
import { endOfMonth as dfEndOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isAfter as dfIsAfter } from 'date-fns/isAfter';
import { isSameDay as dfIsSameDay } from 'date-fns/isSameDay';
import { isSameMonth as dfIsSameMonth } from 'date-fns/isSameMonth';
import { isSameYear as dfIsSameYear } from 'date-fns/isSameYear';
import { isToday as dfIsToday } from 'date-fns/isToday';
import { isTomorrow as dfIsTomorrow } from 'date-fns/isTomorrow';
import { isValid as dfIsValid } from 'date-fns/isValid';
import { isYesterday as dfIsYesterday } from 'date-fns/isYesterday';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { startOfDay as dfStartOfDay } from 'date-fns/startOfDay';
import { startOfMonth as dfStartOfMonth } from 'date-fns/startOfMonth';
import { subDays as dfSubDays } from 'date-fns/subDays';
import { subWeeks as dfSubWeeks } from 'date-fns/subWeeks';
import { toDate as dfToDate } from 'date-fns/toDate';
import { getCalendars } from 'expo-localization';

import { loadDateLocale, type Locale } from './dateLocales';

/** A moment as the app holds it: a date or epoch milliseconds. */
export type DateInput = Date | number;

let latestSwitch = 0;

/**
 * Switches the date language. Codes without date data ("ru", "it", "ko", "ja") keep the language
 * set before, as the translation lookup does for texts it lacks. Completes once the language is
 * in force: at once where its data ships with the app, when its data arrives on the web.
 */
export function setLocaleForDateFns(languageCode: string): Promise<void> {
  const found = loadDateLocale(languageCode);
  if (!found) return Promise.resolve();
  const switchId = ++latestSwitch;
  const apply = (locale: Locale | undefined) => {
    // Only the latest switch decides: slow date data must not replace a language asked for later.
    if (locale && switchId === latestSwitch) setDefaultOptions({ locale });
  };
  if (!(found instanceof Promise)) {
    apply(found);
    return Promise.resolve();
  }
  return found.then(apply, () => undefined); // the language in force stays
}

export const toDate = (value: DateInput): Date => dfToDate(value);

export const isValid = (date: unknown): boolean => dfIsValid(date);

/** An invalid date gives empty text: a bad server date must not take a screen down. */
export function formatDate(date: DateInput, pattern: string): string {
  return dfIsValid(date) ? format(date, pattern) : '';
}

export const getMilliSeconds = (date: DateInput): number => dfToDate(date).getTime();

export const getMilliSecondsString = (date: DateInput): string => String(getMilliSeconds(date));

export const getDateRange = (start: DateInput, end: DateInput): Date[] =>
  eachDayOfInterval({ start, end });

export const differenceInSeconds = (later: DateInput, earlier: DateInput): number =>
  dfDifferenceInSeconds(later, earlier);

export const differenceInCalendarWeeks = (later: DateInput, earlier: DateInput): number =>
  dfDifferenceInCalendarWeeks(later, earlier);

export const isToday = (date: DateInput): boolean => dfIsToday(date);
export const isTomorrow = (date: DateInput): boolean => dfIsTomorrow(date);
export const isYesterday = (date: DateInput): boolean => dfIsYesterday(date);
export const isSameDay = (a: DateInput, b: DateInput): boolean => dfIsSameDay(a, b);
export const isSameMonth = (a: DateInput, b: DateInput): boolean => dfIsSameMonth(a, b);
export const isSameYear = (a: DateInput, b: DateInput): boolean => dfIsSameYear(a, b);
export const isAfter = (a: DateInput, b: DateInput): boolean => dfIsAfter(a, b);
export const startOfDay = (date: DateInput): Date => dfStartOfDay(date);
export const endOfDay = (date: DateInput): Date => dfEndOfDay(date);
export const startOfMonth = (date: DateInput): Date => dfStartOfMonth(date);
export const endOfMonth = (date: DateInput): Date => dfEndOfMonth(date);
export const subDays = (date: DateInput, count: number): Date => dfSubDays(date, count);
export const subWeeks = (date: DateInput, count: number): Date => dfSubWeeks(date, count);

/** The device's time-zone name at this moment (it changes when the member travels). */
export const getDeviceTimeZone = (): string =>
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;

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
