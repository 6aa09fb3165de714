/*
 * Checks the time ranges, the picker options and the reducer that stores the chosen filter. The
 * range tests run on a frozen clock, and their expected start is computed separately with calendar
 * days.
 */
import timeFilterReducer, { initialState, setTimeFilter } from './timeFilterSlice';
import { getTimeFilterOptions, getTimeRangeFromTimeFilter } from './timeFilters';

// Days on the device's calendar: across a daylight-saving change a day is not 24 hours.
const calendarDaysBefore = (moment: number, days: number) => {
  const date = new Date(moment);
  // A day number below 1 rolls into earlier months: 30 days before 10 March 2024 asks for day -20
  // of March, which is 9 February.
  date.setDate(date.getDate() - days);
  return date.getTime();
};

describe('time ranges', () => {
  // 10 March 2024 is the day clocks in the United States move forward.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00Z') }));
  // Puts the real clock back, so the frozen date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['LIFETIME', undefined],
    [undefined, undefined],
    ['LAST_WEEKEND', undefined],
    ['LAST_7_DAYS', 7],
    ['LAST_30_DAYS', 30],
    ['LAST_90_DAYS', 90],
    // 365 days reach back to 10 March 2023 across 29 February, not to the same date.
    ['LAST_YEAR', 365],
  ])('%s reaches back %s days and ends now', (filter, days) => {
    const { sinceTime, untilTime } = getTimeRangeFromTimeFilter(filter);
    // Exact equality holds because the fake clock stands still between the call and this line.
    expect(untilTime).toBe(Date.now());
    // Rows without a day count, including the unknown 'LAST_WEEKEND', must start at 0.
    expect(sinceTime).toBe(days === undefined ? 0 : calendarDaysBefore(Date.now(), days));
  });
});

describe('the time picker options', () => {
  it.each([
    [undefined, 'LIFETIME'],
    [{ selectedFilterId: 'LAST_7_DAYS' }, 'LAST_7_DAYS'],
    [{ selectedFilterId: 'SOMETIME' }, undefined],
  ])('for %j marks %s', (argument, selected) => {
    const options = getTimeFilterOptions(argument);
    expect(options.map(({ id, label }) => [id, label])).toEqual([
      ['LIFETIME', 'Lifetime'],
      ['LAST_YEAR', 'Last 365 days'],
      ['LAST_90_DAYS', 'Last 90 days'],
      ['LAST_30_DAYS', 'Last 30 days'],
      ['LAST_7_DAYS', 'Last 7 days'],
    ]);
    // An unknown id marks no option at all; LIFETIME is marked by default just when no id is
    // given.
    expect(options.filter((option) => option.selected).map((option) => option.id)).toEqual(
      selected ? [selected] : [],
    );
  });
});

describe("the reporting tab's time filter", () => {
  it('stores the chosen filter, LIFETIME when none is given', () => {
    const chosen = timeFilterReducer(initialState, setTimeFilter({ timeFilter: 'LAST_30_DAYS' }));
    expect(chosen.data.timeFilter).toBe('LAST_30_DAYS');
    expect(timeFilterReducer(chosen, setTimeFilter()).data.timeFilter).toBe('LIFETIME');
    expect(timeFilterReducer(chosen, setTimeFilter({})).data.timeFilter).toBe('LIFETIME');
    // Same action name under another prefix: the reducer must ignore it.
    const other = { type: 'reporting/leaderboard/SET_TIME_FILTER', payload: 'LAST_7_DAYS' };
    // `toBe` asks for the very same object, so an action of another slice causes no state change
    // that subscribers could notice.
    expect(timeFilterReducer(chosen, other)).toBe(chosen);
  });
});
