/*
 * Pins the records that `Builder`, `GroupByBuilder`, `Filter` and `Projection` make for a
 * reporting request. Setters are chained and `generate` hands over the result, so most cases
 * compare a whole chain with a plain object. Others fix who owns what: a caller's starting record
 * and lists stay unchanged, while the generated record remains the builder's own.
 */
import * as Localization from 'expo-localization';

import {
  Builder,
  Filter,
  GroupByBuilder,
  Projection,
  type ReportingRequest,
} from './ReportingRequestBuilders';

describe('Builder', () => {
  it('chains every setter into one request', () => {
    const request = new Builder()
      .setReportingEngine('ADVOCACY')
      .setReport('CONSUMER_CONTENT_POST')
      .setUniqueKey('k-1')
      .addGroupBys({ key: 'SN_TYPE', field: 'SN_TYPE' })
      .setPageInfo(2, 10, 5)
      .addTimeFilter(1000, 2000)
      .addSorts('SCHEDULE_DATE', 'DESC')
      .addSortsForDocuments('snCTm', 'ASC')
      .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
      .addQuery('news')
      .generate();
    // Some fields are not named after their setter: `setUniqueKey` fills `key`, `setPageInfo`
    // fills `page` and `addAdditionalInfo` fills `additional`. A single grouping or sort is kept
    // as the object itself, not wrapped in a list.
    expect(request).toEqual({
      reportingEngine: 'ADVOCACY',
      report: 'CONSUMER_CONTENT_POST',
      key: 'k-1',
      groupBys: { key: 'SN_TYPE', field: 'SN_TYPE' },
      page: { page: 2, size: 10, skip: 5 },
      timeFilter: { sinceTime: 1000, untilTime: 2000 },
      sorts: { key: 'SCHEDULE_DATE', order: 'DESC' },
      sortsForDocuments: { key: 'snCTm', order: 'ASC' },
      additional: { IGNORE_DRILL_DOWN: true },
      query: { queryText: 'news' },
    });
  });

  it('sets only the fields whose setters were called', () => {
    expect(new Builder().setReport('ADVOCACY_ACTIVITY').generate()).toEqual({
      report: 'ADVOCACY_ACTIVITY',
    });
  });

  it('appends filters in call order, a list adding each member', () => {
    // The last `Filter` passes its type as the fourth argument, after an empty record of further
    // members; the others fall back to `IN`.
    const filters = new Builder()
      .addFilter(Filter('PROJECT_ID', ['p']))
      .addFilter([Filter('STATUS', ['SENT']), Filter('DELETED', ['false'])])
      .addFilter(Filter('SN_TYPE', ['TWITTER'], {}, 'NIN'))
      .generate().filters;
    expect(filters?.map((filter) => [filter.field, filter.filterType])).toEqual([
      ['PROJECT_ID', 'IN'],
      ['STATUS', 'IN'],
      ['DELETED', 'IN'],
      ['SN_TYPE', 'NIN'],
    ]);
  });

  it('keeps page 0 and leaves out a missing skip', () => {
    // `toStrictEqual` tells a missing `skip` from one set to `undefined`, which `toEqual` would
    // let pass. Page 0 must survive although it is falsy.
    expect(new Builder().setPageInfo(0, 10).generate().page).toStrictEqual({ page: 0, size: 10 });
  });

  it('gives an empty query text when none is given', () => {
    expect(new Builder().addQuery().generate().query).toEqual({ queryText: '' });
  });

  it('stamps the time zone the device is in at that moment', () => {
    const calendars = jest.spyOn(Localization, 'getCalendars');
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset');
    calendars.mockReturnValue([{ timeZone: 'Europe/Lisbon' } as Localization.Calendar]);
    offset.mockReturnValue(0);
    expect(new Builder().addCurrentTimezone().generate().timezone).toBe('Europe/Lisbon');
    // The member flew to Tokyo: the clock's offset moved with the zone.
    calendars.mockReturnValue([{ timeZone: 'Asia/Tokyo' } as Localization.Calendar]);
    // `getTimezoneOffset` counts minutes from local time to UTC, so Tokyo at UTC+9 gives -540.
    offset.mockReturnValue(-540);
    // A zone remembered from the first builder would still say Lisbon here.
    expect(new Builder().addCurrentTimezone().generate().timezone).toBe('Asia/Tokyo');
    // The offset spy sits on `Date.prototype`, which every date in the file shares, so it must not
    // outlive this case.
    calendars.mockRestore();
    offset.mockRestore();
  });

  it('keeps a starting record and never changes it or its filter list', () => {
    const callerFilters = [Filter('PROJECT_ID', ['p'])];
    const start: ReportingRequest = { report: 'CONSUMER_CONTENT_POST', filters: callerFilters };
    const request = new Builder(start)
      .addFilter(Filter('STATUS', ['SENT']))
      .setPageInfo(0, 10)
      .generate();
    expect(request.report).toBe('CONSUMER_CONTENT_POST');
    expect(request.filters).toHaveLength(2);
    // The builder's list grew to two filters while the caller's still holds one, so the builder
    // must work on a copy.
    expect(callerFilters).toEqual([Filter('PROJECT_ID', ['p'])]);
    // `start.filters` is `callerFilters` itself, so the line above guards the list's members and
    // this one shows that no `page` was written into the starting record.
    expect(start).toEqual({ report: 'CONSUMER_CONTENT_POST', filters: callerFilters });
  });

  it('gives its own record: a setter after generate changes what was given', () => {
    const builder = new Builder();
    const request = builder.generate();
    // `generate` takes no copy, so a caller that needs a fixed request has to stop using the
    // builder after it.
    builder.setReport('ADVOCACY_ACTIVITY');
    expect(request.report).toBe('ADVOCACY_ACTIVITY');
  });
});

describe('Filter and Projection', () => {
  it('lays further members over the fixed ones', () => {
    // The third argument wins over the fixed members: `SEARCH` replaces the default `IN`, and
    // `details` is added beside it.
    expect(
      Filter('UNIFIED_MESSAGE_TEXT', [], { filterType: 'SEARCH', details: { q: 'a' } }),
    ).toEqual({
      filterType: 'SEARCH',
      field: 'UNIFIED_MESSAGE_TEXT',
      values: [],
      details: { q: 'a' },
    });
    expect(Projection('top', 'POINTS', 'TOP_HITS', { details: { hits: 3 } })).toEqual({
      key: 'top',
      measurement: 'POINTS',
      aggregateFunction: 'TOP_HITS',
      details: { hits: 3 },
    });
  });
});

describe('GroupByBuilder', () => {
  it('builds a grouping with projections and children, leaving the caller lists alone', () => {
    const callerProjections = [Projection('likes', 'POST_LIKE_COUNT', 'SUM')];
    // The child is finished with its own `generate` before the parent takes it: the parent
    // receives a plain record, not a builder.
    const child = new GroupByBuilder()
      .setGroupByKey('POST_PUBLISHED_DATE')
      .setGroupType('DATE_HISTOGRAM')
      .addDetails({ interval: '1d' })
      .generate();
    const groupBy = new GroupByBuilder({ projections: callerProjections })
      .setGroupByKey('SN_TYPE')
      .setGroupType('FIELD')
      .setSortInfo('likes', 'DESC')
      .addProjection([Projection('shares', 'POST_SHARE_COUNT', 'SUM')])
      .addChildGroupBys(child)
      .generate();
    // `setGroupByKey` fills both `key` and `field`. The starting projection comes before the added
    // one, and a child passed singly still ends up in a list.
    expect(groupBy).toEqual({
      key: 'SN_TYPE',
      field: 'SN_TYPE',
      groupType: 'FIELD',
      sort: { key: 'likes', order: 'DESC' },
      projections: [
        Projection('likes', 'POST_LIKE_COUNT', 'SUM'),
        Projection('shares', 'POST_SHARE_COUNT', 'SUM'),
      ],
      childrenGroupBys: [
        {
          key: 'POST_PUBLISHED_DATE',
          field: 'POST_PUBLISHED_DATE',
          groupType: 'DATE_HISTOGRAM',
          details: { interval: '1d' },
        },
      ],
    });
    expect(callerProjections).toHaveLength(1);
  });
});
