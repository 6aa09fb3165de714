/*
 * Checks the date functions against fixed local moments, from formatting in several languages to
 * ranges and differences. The language is one setting shared by the whole date library, so tests
 * that switch it rely on the reset after each test.
 */
import { DATE_FORMATS } from './DATE_FORMATS';
import {
  differenceInSeconds,
  formatDate,
  getDateRange,
  getMilliSecondsString,
  setLocaleForDateFns,
} from './DateUtils';

/**
 * Months count from zero, so 2 is March.
 */
const TUESDAY = new Date(2024, 2, 5, 16, 5);

afterEach(() => setLocaleForDateFns('en'));

describe('formatDate in the member language', () => {
  it.each([
    ['en', 'Tuesday, 5 March 2024'],
    ['pt', 'terça-feira, 5 março 2024'],
    ['fr', 'mardi, 5 mars 2024'],
    ['de', 'Dienstag, 5 März 2024'],
    ['es', 'martes, 5 marzo 2024'],
  ])('%s', (language, expected) => {
    // Not awaited: the next line holds only because bundled date data is applied before the call
    // returns.
    setLocaleForDateFns(language);
    expect(formatDate(TUESDAY, 'eeee, d MMMM yyyy')).toBe(expected);
  });

  it('goes back to English after another language', () => {
    setLocaleForDateFns('fr');
    setLocaleForDateFns('en');
    expect(formatDate(TUESDAY, DATE_FORMATS.WEEKDAY)).toBe('Tuesday');
  });

  it('keeps the language set before for a code without date data', () => {
    setLocaleForDateFns('de');
    // "ja" has no date data, so the call returns before starting a switch and German stays.
    setLocaleForDateFns('ja');
    expect(formatDate(TUESDAY, DATE_FORMATS.WEEKDAY)).toBe('Dienstag');
  });
});

describe('DATE_FORMATS', () => {
  it('formats every pattern without throwing', () => {
    for (const pattern of Object.values(DATE_FORMATS)) {
      expect(() => formatDate(TUESDAY, pattern)).not.toThrow();
    }
  });

  it('shows the day of the month in the Kakao pattern', () => {
    expect(formatDate(TUESDAY, DATE_FORMATS.KAKAO_FORMAT)).toBe('3 Tue 5 PM 4:05');
  });

  it('keeps the two blanks before the time of the full date', () => {
    expect(formatDate(TUESDAY, DATE_FORMATS.FULL_DATE)).toBe('Mar 05, 2024  04:05 PM');
  });
});

describe('date operations', () => {
  it('gives empty text for an invalid date instead of throwing', () => {
    expect(formatDate(new Date('not a date'), DATE_FORMATS.DAY_MONTH)).toBe('');
    expect(formatDate(Number.NaN, DATE_FORMATS.DAY_MONTH)).toBe('');
  });

  it('writes a moment as its epoch milliseconds', () => {
    expect(Number(getMilliSecondsString(TUESDAY))).toBe(TUESDAY.getTime());
  });

  it('lists the days of a range with both ends included', () => {
    // 2024 is a leap year, so February (month 1) has 29 days and the last sits at index 28.
    const days = getDateRange(new Date(2024, 1, 1), new Date(2024, 1, 29));
    expect(days).toHaveLength(29);
    expect(days[28].getDate()).toBe(29);
  });

  it('counts whole seconds from the second moment to the first', () => {
    // 3600_500 ms is 3600.5 seconds; the half shows that the fraction is dropped, not rounded up.
    expect(differenceInSeconds(TUESDAY.getTime() + 3600_500, TUESDAY)).toBe(3600);
  });
});
