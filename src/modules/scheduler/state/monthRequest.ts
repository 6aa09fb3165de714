import type { DateInput } from '../../../core/dates/DateUtils';
import { LOOKUP_TYPES } from '../../../core/lookup/LookupTypes';
import { lookupService } from '../../../core/lookup/lookupService';
import { toTuple } from '../../../core/utils/toTuple';
import { SchedulerService, TIME_RANGE_TYPES } from '../../content';
import { dayMapFromBuckets, type DayBuckets } from './dayBuckets';

// Kept small: the tab bar loads it with the app's start, before the planner's own chunk.

export interface MonthAnswer {
  days: DayBuckets;
  records: Record<string, unknown>;
}

/** A failed lookup gives no records; the ids and marks are stored all the same. */
export async function lookUpPosts(ids: string[]): Promise<Record<string, unknown>> {
  const [records] = await toTuple(
    lookupService({ lookupType: LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID, lookupKeys: ids }),
  );
  return records ?? {};
}

/** The month's days and the posts they name; fails with the query's error. */
async function requestMonth(date: DateInput): Promise<MonthAnswer> {
  lastAsked = { month: monthOf(date), startedAt: Date.now() };
  const buckets = await SchedulerService.fetchSchedulerContent({
    date,
    rangeType: TIME_RANGE_TYPES.MONTH,
  });
  const days = dayMapFromBuckets(buckets);
  return { days, records: await lookUpPosts(days.ids) };
}

// An answer started ahead serves the planner that opens right after, not a later refresh.
const AHEAD_SERVES_MS = 10_000;
let ahead:
  { month: number; startedAt: number; answer: Promise<MonthAnswer>; arrived: boolean } | undefined;
// The month last asked for, ahead or by a planner.
let lastAsked: { month: number; startedAt: number } | undefined;

const monthOf = (date: DateInput) => {
  const day = new Date(date);
  return day.getFullYear() * 12 + day.getMonth();
};

/** Starts the month's requests as the planner's tab opens, while its screen is still on its way. */
export function requestMonthAhead(date: DateInput = new Date()): void {
  const answer = requestMonth(date);
  const started = { month: monthOf(date), startedAt: Date.now(), answer, arrived: false };
  // Whoever takes it sees a failure; one nobody takes fails quietly.
  answer.then(
    () => (started.arrived = true),
    () => undefined,
  );
  ahead = started;
}

const isFresh = (started: { startedAt: number }) =>
  Date.now() - started.startedAt < AHEAD_SERVES_MS;

// Whether the planner's tab is open: a press on it then asks for nothing, its month is in.
let tabOpen = false;

/** The planner's tab pressed: a first visit asks for the month before the press draws the tab. */
export function pressPlannerTab(date: DateInput = new Date()): boolean {
  if (!tabOpen) requestMonthAhead(date);
  // The tab bar goes on to open the tab.
  return false;
}

/**
 * The tab opened (by a press or by its address): the month is asked for unless the press or the
 * planner did (a screen already loaded mounts with the tab and asks first).
 */
export function enterPlannerTab(date: DateInput = new Date()): void {
  tabOpen = true;
  const last = lastAsked;
  if (!last || !isFresh(last) || last.month !== monthOf(date)) requestMonthAhead(date);
}

export function exitPlannerTab(): void {
  tabOpen = false;
}

/** Whether the month's answer started ahead has come and will serve the next request for it. */
export function monthAheadArrived(date: DateInput): boolean {
  return Boolean(ahead?.arrived && isFresh(ahead) && ahead.month === monthOf(date));
}

/** The month's answer: the one started ahead for it, once and while fresh, else a new request. */
export function requestMonthAnswer(date: DateInput): Promise<MonthAnswer> {
  const started = ahead;
  ahead = undefined;
  return started && isFresh(started) && started.month === monthOf(date)
    ? started.answer
    : requestMonth(date);
}
