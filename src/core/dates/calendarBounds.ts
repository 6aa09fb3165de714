import { endOfDay as dfEndOfDay } from 'date-fns/endOfDay';
import { endOfMonth as dfEndOfMonth } from 'date-fns/endOfMonth';
import { startOfDay as dfStartOfDay } from 'date-fns/startOfDay';
import { startOfMonth as dfStartOfMonth } from 'date-fns/startOfMonth';
import { getCalendars } from 'expo-localization';

import type { DateInput } from './DateUtils';

// The bounds of days and months in the device's zone, for queries: no formatter, no date data.

export const startOfDay = (date: DateInput): Date => dfStartOfDay(date);
export const endOfDay = (date: DateInput): Date => dfEndOfDay(date);
export const startOfMonth = (date: DateInput): Date => dfStartOfMonth(date);
export const endOfMonth = (date: DateInput): Date => dfEndOfMonth(date);

interface TemporalNow {
  Temporal?: { Now?: { timeZoneId?: () => string } };
}

/**
 * The zone's name where the engine has `Temporal`, without building a date formatter: a page's
 * first one takes 100 to 300 ms on a slow phone, and the planner's tab press asks for the zone.
 */
const temporalTimeZone = (): string | undefined =>
  (globalThis as TemporalNow).Temporal?.Now?.timeZoneId?.();

/**
 * The device's time-zone name at this moment (it changes when the member travels). Read afresh
 * at each call: zones that share an offset today (Denver and Phoenix in winter) part at the next
 * clock change, so a name kept by offset could stamp a request with the wrong zone.
 */
export function getDeviceTimeZone(): string {
  return (
    temporalTimeZone() ??
    getCalendars()[0]?.timeZone ??
    Intl.DateTimeFormat().resolvedOptions().timeZone
  );
}

/**
 * Builds the page's first date formatter ahead, while idle, where the zone's name takes one; an
 * engine with `Temporal` needs none, and a formatter built then only costs the planner's opening.
 */
export function prepareDeviceTimeZone(): void {
  if (temporalTimeZone() === undefined) Intl.DateTimeFormat();
}
