import {
  differenceInCalendarWeeks as dfDifferenceInCalendarWeeks,
  differenceInSeconds as dfDifferenceInSeconds,
  eachDayOfInterval,
  endOfDay as dfEndOfDay,
  endOfMonth as dfEndOfMonth,
  format,
  isAfter as dfIsAfter,
  isSameDay as dfIsSameDay,
  isSameMonth as dfIsSameMonth,
  isSameYear as dfIsSameYear,
  isToday as dfIsToday,
  isTomorrow as dfIsTomorrow,
  isValid as dfIsValid,
  isYesterday as dfIsYesterday,
  parse,
  setDefaultOptions,
  startOfDay as dfStartOfDay,
  startOfMonth as dfStartOfMonth,
  subDays as dfSubDays,
  subWeeks as dfSubWeeks,
  toDate as dfToDate,
  type Locale,
} from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import { getCalendars } from 'expo-localization';

/** A moment as the app holds it: a date or epoch milliseconds. */
export type DateInput = Date | number;

const DATE_LOCALES: Record<string, Locale> = { en: enUS, pt, fr, de, es };

/**
 * Switches the date language. Codes without date data ("ru", "it", "ko", "ja") keep the language
 * set before, as the translation lookup does for texts it lacks.
 */
export function setLocaleForDateFns(languageCode: string): void {
  const locale = DATE_LOCALES[languageCode];
  if (locale) setDefaultOptions({ locale });
}

export const toDate = (value: DateInput): Date => dfToDate(value);

export const isValid = (date: unknown): boolean => dfIsValid(date);

/** An invalid date gives empty text: a bad server date must not take a screen down. */
export function formatDate(date: DateInput, pattern: string): string {
  return dfIsValid(date) ? format(date, pattern) : '';
}

export const parseDate = (text: string, pattern: string, reference: DateInput = new Date()): Date =>
  parse(text, pattern, reference);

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
  parseDate,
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
