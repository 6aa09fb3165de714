/*
 * Builds the plain records that describe a reporting query. GroupByBuilder and the Filter and
 * Projection helpers make the parts, which Builder gathers into one request;
 * createReportingEnvelope then files that request under a key. Setters write straight into the
 * builder's own record and return the builder, so calls chain. Filters, projections and child
 * groupings add up over repeated calls, while the other setters replace the earlier value.
 */
import { getDeviceTimeZone } from '../dates/calendarBounds';

export type SortOrder = 'ASC' | 'DESC';

export interface SortInfo {
  key: string;
  order: SortOrder;
}

export interface ReportingFilter {
  filterType: string;
  field: string;
  values: unknown[];
  [member: string]: unknown;
}

export interface ReportingProjection {
  key: string;
  measurement: string;
  aggregateFunction: string;
  [member: string]: unknown;
}

export interface ReportingGroupBy {
  key?: string;
  field?: string;
  groupType?: string;
  sort?: SortInfo;
  projections?: ReportingProjection[];
  details?: Record<string, unknown>;
  childrenGroupBys?: ReportingGroupBy[];
}

export interface ReportingPage {
  page?: number;
  size?: number;
  skip?: number;
}

export interface ReportingRequest {
  reportingEngine?: string;
  report?: string;
  /**
   * Optional here: createReportingEnvelope generates one when it is absent or already taken in the
   * same envelope.
   */
  key?: string;
  filters?: ReportingFilter[];
  groupBys?: ReportingGroupBy | ReportingGroupBy[];
  timezone?: string;
  page?: ReportingPage;
  timeFilter?: { sinceTime: number; untilTime: number };
  sorts?: SortInfo;
  sortsForDocuments?: SortInfo;
  additional?: Record<string, unknown>;
  query?: { queryText: string };
}

/**
 * A list is returned as it is, not copied; appended makes the copy.
 */
const asList = <T>(items: T | T[]): T[] => (Array.isArray(items) ? items : [items]);

/** Appends into a new list, so a list the caller handed in is never changed. */
const appended = <T>(current: T[] | undefined, items: T | T[]): T[] => [
  ...(current ?? []),
  ...asList(items),
];

export function Filter(
  field: string,
  values: unknown[],
  further: Record<string, unknown> = {},
  filterType = 'IN',
): ReportingFilter {
  // Spread last, so a member of further wins over the named arguments: further { filterType: 'X' }
  // replaces the default 'IN'.
  return { filterType, field, values, ...further };
}

export function Projection(
  key: string,
  measurement: string,
  aggregateFunction: string,
  further: Record<string, unknown> = {},
): ReportingProjection {
  return { key, measurement, aggregateFunction, ...further };
}

export class Builder {
  private readonly request: ReportingRequest;

  constructor(start: ReportingRequest = {}) {
    // A shallow copy: setters leave the start object alone, and lists are replaced rather than
    // pushed to, so its filters stay unchanged too.
    this.request = { ...start };
  }

  setReportingEngine(name: string): this {
    this.request.reportingEngine = name;
    return this;
  }

  setReport(name: string): this {
    this.request.report = name;
    return this;
  }

  setUniqueKey(id: string): this {
    this.request.key = id;
    return this;
  }

  addFilter(filters: ReportingFilter | ReportingFilter[]): this {
    // addFilter(a) followed by addFilter([b, c]) leaves [a, b, c].
    this.request.filters = appended(this.request.filters, filters);
    return this;
  }

  addGroupBys(groupBys: ReportingGroupBy | ReportingGroupBy[]): this {
    // Kept as given, a single record or a list; a second call replaces the first.
    this.request.groupBys = groupBys;
    return this;
  }

  addCurrentTimezone(): this {
    // Read at the time of this call, not when the request is generated or sent.
    this.request.timezone = getDeviceTimeZone();
    return this;
  }

  setPageInfo(page?: number, size?: number, skip?: number): this {
    const pageInfo: ReportingPage = {};
    // Compares with null so that 0 is kept: setPageInfo(0, 20) gives { page: 0, size: 20 } and no
    // skip member at all.
    if (page != null) pageInfo.page = page;
    if (size != null) pageInfo.size = size;
    if (skip != null) pageInfo.skip = skip;
    this.request.page = pageInfo;
    return this;
  }

  addTimeFilter(sinceTime: number, untilTime: number): this {
    this.request.timeFilter = { sinceTime, untilTime };
    return this;
  }

  addSorts(key: string, order: SortOrder): this {
    this.request.sorts = { key, order };
    return this;
  }

  addSortsForDocuments(key: string, order: SortOrder): this {
    this.request.sortsForDocuments = { key, order };
    return this;
  }

  addAdditionalInfo(additional: Record<string, unknown>): this {
    this.request.additional = additional;
    return this;
  }

  addQuery(queryText = ''): this {
    this.request.query = { queryText };
    return this;
  }

  /** The builder's own record: setters called later change it too. */
  generate(): ReportingRequest {
    return this.request;
  }
}

export class GroupByBuilder {
  private readonly groupBy: ReportingGroupBy;

  constructor(start: ReportingGroupBy = {}) {
    this.groupBy = { ...start };
  }

  setGroupByKey(dimension: string): this {
    // One dimension fills both members, so a separate field from the start record is overwritten.
    this.groupBy.key = dimension;
    this.groupBy.field = dimension;
    return this;
  }

  setGroupType(groupType: string): this {
    this.groupBy.groupType = groupType;
    return this;
  }

  setSortInfo(key: string, order: SortOrder): this {
    this.groupBy.sort = { key, order };
    return this;
  }

  addDetails(details: Record<string, unknown>): this {
    this.groupBy.details = details;
    return this;
  }

  addProjection(projections: ReportingProjection | ReportingProjection[]): this {
    this.groupBy.projections = appended(this.groupBy.projections, projections);
    return this;
  }

  addChildGroupBys(children: ReportingGroupBy | ReportingGroupBy[]): this {
    // The list is new but the children are the same objects, so a child builder's later setters
    // still show inside this grouping.
    this.groupBy.childrenGroupBys = appended(this.groupBy.childrenGroupBys, children);
    return this;
  }

  generate(): ReportingGroupBy {
    return this.groupBy;
  }
}

export const ReportingRequestBuilders = { Builder, GroupByBuilder, Filter, Projection };
