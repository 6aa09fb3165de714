/*
 * Converts and shifts moments given as dates or epoch milliseconds; each result is a new value,
 * and a date passed in stays unchanged.
 */
import { subDays as dfSubDays } from 'date-fns/subDays';
import { subWeeks as dfSubWeeks } from 'date-fns/subWeeks';
import { toDate as dfToDate } from 'date-fns/toDate';

import type { DateInput } from './DateUtils';

// Reading and moving moments needs neither the formatter nor any language's date data.

export const toDate = (value: DateInput): Date => dfToDate(value);

export const getMilliSeconds = (date: DateInput): number => dfToDate(date).getTime();

export const getMilliSecondsString = (date: DateInput): string => String(getMilliSeconds(date));

/**
 * Counts calendar days, so the local hour stays across a clock change; a negative count moves
 * forward.
 */
export const subDays = (date: DateInput, count: number): Date => dfSubDays(date, count);
export const subWeeks = (date: DateInput, count: number): Date => dfSubWeeks(date, count);
