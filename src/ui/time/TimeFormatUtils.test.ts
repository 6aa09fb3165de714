/*
 * Pins down the wording and the thresholds of the time formatters. The clock is frozen at one
 * noon, and moments are given as offsets from it or as local calendar dates, so results do not
 * depend on when the tests run. The tables sit on both sides of each limit, which makes them the
 * place to look before moving one.
 */
import {
  getDurationLabel,
  getPrettifiedDateTimeWithDay,
  getPrettifiedTime,
  notificationDateTimeFormatter,
  timerLabelExtractor,
} from './TimeFormatUtils';
import frStringMap from '../../i18n/tables/fr';

// Saturday, 15 June 2024, noon.
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The formatters read `Date.now()` themselves, so the clock has to be faked before each case and
// restored afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getPrettifiedTime', () => {
  // Pairs such as 44 and 45 seconds or 41.9 and 42 hours straddle a change of branch. At 90
  // seconds the age is 1.5 minutes, which rounds to 2. Forty days before 15 June is 6 May, past
  // the 30-day limit, so a date appears. The negative row is a future moment, which reads like a
  // past one.
  it.each([
    [30 * SECOND, 'just now', 'just now'],
    [44 * SECOND, 'just now', 'just now'],
    [45 * SECOND, '1mins', '1 mins ago'],
    [60 * SECOND, '1mins', '1 mins ago'],
    [89 * SECOND, '1mins', '1 mins ago'],
    [90 * SECOND, '2mins', '2 mins ago'],
    [59 * MINUTE, '59mins', '59 mins ago'],
    [60 * MINUTE, '1hrs', '1 hours ago'],
    [89 * MINUTE, '1hrs', '1 hours ago'],
    [90 * MINUTE, '2hrs', '2 hours ago'],
    [23 * HOUR, '23hrs', '23 hours ago'],
    [24 * HOUR, '1d', '1 days ago'],
    [30 * HOUR, '1d', '1 days ago'],
    [41.9 * HOUR, '1d', '1 days ago'],
    [42 * HOUR, '2d', '2 days ago'],
    [29 * DAY, '29d', '29 days ago'],
    [40 * DAY, 'May 06', 'May 06'],
    [400 * DAY, 'May 12, 2023', 'May 12, 2023'],
    [-10 * MINUTE, '10mins', '10 mins ago'],
  ])('%d ms ago: %s / %s', (ago, concise, elaborate) => {
    expect(getPrettifiedTime(NOW - ago)).toBe(concise);
    // Passing a `Date` here and a number above covers both input forms.
    expect(getPrettifiedTime(new Date(NOW - ago), 'ELABORATE')).toBe(elaborate);
  });

  it('treats an unknown mode as concise and a moment that is no date as "-"', () => {
    expect(getPrettifiedTime(NOW - 2 * HOUR, 'LOUD')).toBe('2hrs');
    expect(getPrettifiedTime(Number.NaN)).toBe('-');
  });

  it('says the age in the language loaded when it is asked, not when the module loaded', () => {
    // The lookup is a global, so `finally` must put it back even when an expectation fails;
    // otherwise later tests would run in French.
    const lookup = globalThis.__;
    globalThis.__ = (text: string) => frStringMap[text] ?? text;
    try {
      expect(getPrettifiedTime(NOW - 10 * SECOND)).toBe("à l'instant");
      expect(getPrettifiedTime(NOW - 60 * MINUTE)).toBe('1 h');
      expect(getPrettifiedTime(NOW - 8 * DAY, 'ELABORATE')).toBe('il y a 8 j');
    } finally {
      globalThis.__ = lookup;
    }
  });
});

describe('getPrettifiedDateTimeWithDay', () => {
  // Ten seconds ahead is not "Just now": that wording needs a moment at or before the present.
  it.each([
    ['10 s ago', NOW - 10 * SECOND, 'Just now'],
    ['10 s ahead', NOW + 10 * SECOND, 'Today, 12:00 PM'],
    ['2 h ago', NOW - 2 * HOUR, 'Today, 10:00 AM'],
    ['tomorrow', new Date(2024, 5, 16, 9, 30).getTime(), 'Tomorrow at 9:30 AM'],
    ['yesterday', new Date(2024, 5, 14, 18, 45).getTime(), 'Yesterday at 6:45 PM'],
    ['this year', new Date(2024, 2, 3, 8, 15).getTime(), '3 Mar, 8:15 AM'],
    ['last year', new Date(2023, 11, 25, 8, 15).getTime(), 'Dec 25 2023'],
    ['no date', Number.NaN, '-'],
  ])('%s', (_case, moment, expected) => {
    expect(getPrettifiedDateTimeWithDay(moment)).toBe(expected);
  });

  it('uses the fallback pattern for another year', () => {
    expect(getPrettifiedDateTimeWithDay(new Date(2023, 11, 25), 'yyyy')).toBe('2023');
  });
});

describe('notificationDateTimeFormatter', () => {
  // 3 June lies one calendar week before 15 June and still gets a weekday, while 1 June lies two
  // back and gets a date. 20 June gives a negative difference, which also passes the one-week
  // limit.
  it.each([
    ['today', new Date(2024, 5, 15, 9, 5), '09:05 AM'],
    ['yesterday', new Date(2024, 5, 14, 9, 5), 'Yesterday'],
    ['this week', new Date(2024, 5, 12), 'Wednesday'],
    ['the week before', new Date(2024, 5, 3), 'Monday'],
    ['two weeks back', new Date(2024, 5, 1), 'Jun 01'],
    ['a later day', new Date(2024, 5, 20), 'Thursday'],
    ['no date', new Date('nope'), '-'],
  ])('%s', (_case, moment, expected) => {
    expect(notificationDateTimeFormatter(moment)).toBe(expected);
  });
});

describe('clock labels', () => {
  // 3725 seconds is 1 h 2 min 5 s, so `MINUTES` shows 2:05 and drops the hour. The sign is dropped
  // too, and NaN counts as zero.
  it.each([
    [3725, 'SECONDS', 5],
    [3725, 'MINUTES', '2:05'],
    [3725, 'HOURS', '1:02:05'],
    [3725, 'OTHER', '1:02:05'],
    [-65, 'MINUTES', '1:05'],
    [0, 'HOURS', '0:00:00'],
    [Number.NaN, 'MINUTES', '0:00'],
  ])('timerLabelExtractor(%d, %s) is %j', (seconds, labelType, expected) => {
    expect(timerLabelExtractor(seconds, labelType)).toBe(expected);
  });

  it('counts seconds by default', () => {
    expect(timerLabelExtractor(61)).toBe(1);
  });

  // 3599 and 3600 mark the switch to the form with hours, and negative input switches at the same
  // size.
  it.each([
    [0, '0:00'],
    [125, '2:05'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-125, '-2:05'],
    [-3725, '-1:02:05'],
  ])('getDurationLabel(%d) keeps the hours of long videos: %s', (seconds, expected) => {
    expect(getDurationLabel(seconds)).toBe(expected);
  });
});
