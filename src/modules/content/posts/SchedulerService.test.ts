/*
 * Checks the exact requests the scheduler service builds and how it reads the answers, with the
 * API client, the member id and the time zone replaced by fixed values. The project configuration
 * is set through its real source, so the status and project filters pass through the real config
 * model. Most cases call a service method, then inspect the path and body given to the mocked
 * client.
 */
import { setProjectConfigSource } from '../../../core/config/projectConfigSource';
import { SchedulerService, getTimeFilter, TIME_RANGE_TYPES } from './SchedulerService';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and lets a factory
 * refer only to outer variables named this way.
 */
const mockPost = jest.fn();
const mockDelete = jest.fn();
jest.mock('../../../core/lookup/appServices', () => ({
  // The client object is built on each call, so these variables are read only after they have been
  // set up.
  defaultApiClient: () => ({ post: mockPost, delete: mockDelete }),
}));
jest.mock('../../../core/session/SessionUtils', () => ({ getUserId: () => 'm1' }));
// The real day and month bounds stay in use; only the time zone name is fixed, so the request body
// does not depend on the machine.
jest.mock('../../../core/dates/calendarBounds', () => ({
  ...jest.requireActual('../../../core/dates/calendarBounds'),
  getDeviceTimeZone: () => 'Europe/Lisbon',
}));

const config = (pages: Record<string, unknown> = {}) =>
  setProjectConfigSource(() => ({ projectId: 'p1', pages }));

/**
 * Months count from zero, so 2 is March. The date is built in local time, as are the expected
 * bounds.
 */
const MARCH_10 = new Date(2026, 2, 10, 15, 30);
/**
 * The body is the second argument of the latest post call, so a request must have been made first.
 */
const bodyOf = () => mockPost.mock.calls.at(-1)![1];

beforeEach(() => {
  // Set again before each case, so one that empties the configuration does not affect the next.
  config({ schedulerStatuses: [{ value: 'SCHEDULED' }, { value: 'SENT' }] });
  // mockReset also removes answers set by an earlier case, so the default answer has to be given
  // again after it.
  mockPost.mockReset().mockResolvedValue({ data: {} });
  mockDelete.mockReset().mockResolvedValue({ data: {} });
});

describe('time ranges', () => {
  // Both ends are inclusive: the day runs from midnight to 23:59:59.999, and the month from 1
  // March to the last millisecond of 31 March.
  it.each([
    ['a day', TIME_RANGE_TYPES.DAY, new Date(2026, 2, 10), new Date(2026, 2, 10, 23, 59, 59, 999)],
    [
      'a month',
      TIME_RANGE_TYPES.MONTH,
      new Date(2026, 2, 1),
      new Date(2026, 2, 31, 23, 59, 59, 999),
    ],
    [
      'any other type, as a month',
      'WEEK',
      new Date(2026, 2, 1),
      new Date(2026, 2, 31, 23, 59, 59, 999),
    ],
  ])('covers %s in local time', (_, rangeType, since, until) => {
    const expected = { sinceTime: since.getTime(), untilTime: until.getTime() };
    expect(getTimeFilter(MARCH_10, rangeType)).toEqual(expected);
    // A Date and its epoch milliseconds must give the same range.
    expect(getTimeFilter(MARCH_10.getTime(), rangeType)).toEqual(expected);
  });
});

describe('fetchSchedulerContent', () => {
  it('asks for the month grouped by day, four ids a day, with the five filters', async () => {
    await SchedulerService.fetchSchedulerContent({ date: MARCH_10 });
    expect(mockPost.mock.calls[0][0]).toBe(
      '/api/public/user/authenticated/consumerContentPost/query',
    );
    // toEqual ignores the order of keys, so the order in which the body is sent is checked
    // separately.
    expect(Object.keys(bodyOf())).toEqual([
      'report',
      'timezone',
      'timeFilter',
      'filters',
      'groupBys',
    ]);
    // READY_FOR_MANUAL_PUBLISH is not among the two configured statuses yet comes last in the
    // filter. The member id is a bare string, while the other filters carry lists.
    expect(bodyOf()).toEqual({
      report: 'CONSUMER_CONTENT_POST',
      timezone: 'Europe/Lisbon',
      timeFilter: getTimeFilter(MARCH_10, 'MONTH'),
      filters: [
        {
          filterType: 'IN',
          field: 'STATUS',
          values: ['SCHEDULED', 'SENT', 'READY_FOR_MANUAL_PUBLISH'],
        },
        { filterType: 'IN', field: 'PROJECT_ID', values: ['p1'] },
        { filterType: 'IN', field: 'COMMUNITY_USER_ID', values: 'm1' },
        { filterType: 'IN', field: 'DELETED', values: ['false'] },
        { filterType: 'NIN', field: 'IS_AUTO_IMPORTED', values: ['true'] },
      ],
      groupBys: {
        key: 'SCHEDULE_DATE',
        field: 'SCHEDULE_DATE',
        groupType: 'DATE_HISTOGRAM',
        details: { interval: '1d' },
        projections: [
          {
            key: 'CONSUMER_CONTENT_POST_IDS',
            measurement: '_id',
            aggregateFunction: 'TOP_HITS',
            details: { hits: 4, sortKey: 'SCHEDULE_DATE', sortOrder: 'ASC' },
          },
        ],
      },
    });
  });

  // With nothing configured the filter still holds one status, so it is not sent empty.
  it('asks only for posts waiting for manual publishing when no statuses are configured', async () => {
    config();
    await SchedulerService.fetchSchedulerContent();
    expect(bodyOf().filters[0].values).toEqual(['READY_FOR_MANUAL_PUBLISH']);
  });

  // Anything but an array under SCHEDULE_DATE becomes an empty list, so callers can iterate
  // without a check.
  it.each([
    [
      'the buckets',
      { groupedData: { SCHEDULE_DATE: [{ key: 1, count: 2 }] } },
      [{ key: 1, count: 2 }],
    ],
    ['no grouped data, as an empty month', {}, []],
    ['a bucket list that is no list', { groupedData: { SCHEDULE_DATE: 'x' } }, []],
  ])('gives %s', async (_, data, expected) => {
    mockPost.mockResolvedValue({ data });
    expect(await SchedulerService.fetchSchedulerContent({ date: MARCH_10 })).toEqual(expected);
  });

  it('fails with the request error', async () => {
    mockPost.mockRejectedValue(new Error('offline'));
    await expect(SchedulerService.fetchSchedulerContent()).rejects.toThrow('offline');
  });
});

// Without a range type this request covers a day, whereas the grouped one defaults to a month.
it('asks for one page of a day, sorted by time, leaving out a missing offset', async () => {
  await SchedulerService.fetchPaginatedScheduledContent({
    date: MARCH_10,
    pageInfo: { pageNumber: 0, size: 20 },
  });
  expect(Object.keys(bodyOf())).toEqual([
    'report',
    'additional',
    'page',
    'timeFilter',
    'sorts',
    'filters',
  ]);
  expect(bodyOf()).toMatchObject({
    additional: { STREAM: 'true' },
    page: { page: 0, size: 20 },
    timeFilter: getTimeFilter(MARCH_10, 'DAY'),
    sorts: { key: 'SCHEDULE_DATE', order: 'ASC' },
  });
  // toMatchObject would let an extra key pass, so the absence of skip needs its own check.
  expect(bodyOf().page).not.toHaveProperty('skip');
});

describe('update and delete', () => {
  // An explicit false has to reach the server; only undefined fields are removed from the body.
  it.each([
    [
      'a move by the member',
      { autoScheduled: false },
      { id: 'a/b', scheduleDate: 5, autoScheduled: false },
    ],
    ['an edit without a flag', {}, { id: 'a/b', scheduleDate: 5 }],
  ])('sends %s with its id encoded into the path', async (_, flag, body) => {
    await SchedulerService.updatePostScheduledDate({ id: 'a/b', scheduleDate: 5, ...flag });
    // The slash is encoded in the path, a/b becoming a%2Fb, while the body keeps the raw id.
    expect(mockPost).toHaveBeenCalledWith(
      '/api/public/user/authenticated/consumerContentPost/update/a%2Fb',
      body,
    );
  });

  it('deletes by the encoded id, without a body', async () => {
    await SchedulerService.destroyContent('../x?y');
    // Encoding the slash and question mark keeps the whole id within one path segment, so it can
    // neither climb to another path nor start a query string.
    expect(mockDelete).toHaveBeenCalledWith(
      '/api/public/user/authenticated/consumerContentPost/delete/..%2Fx%3Fy',
    );
  });
});
