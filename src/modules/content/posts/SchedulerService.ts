import type { ApiResponse } from '../../../core/api/requestTypes';
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import {
  endOfDay,
  endOfMonth,
  getDeviceTimeZone,
  startOfDay,
  startOfMonth,
} from '../../../core/dates/calendarBounds';
import { getMilliSeconds } from '../../../core/dates/dateArithmetic';
import type { DateInput } from '../../../core/dates/DateUtils';
import { defaultApiClient } from '../../../core/lookup/appServices';
import { getUserId } from '../../../core/session/SessionUtils';
import type { ConsumerContentPost } from './PostModel';

export const TIME_RANGE_TYPES = Object.freeze({ MONTH: 'MONTH', DAY: 'DAY' } as const);
export type TimeRangeType = (typeof TIME_RANGE_TYPES)[keyof typeof TIME_RANGE_TYPES];

/** Posts of a day the planner holds and shows before it offers the day's whole list. */
export const UPFRONT_POSTS_BY_DAY = 4;

const POSTS_PATH = '/api/public/user/authenticated/consumerContentPost/';
export const SCHEDULER_QUERY_PATH = `${POSTS_PATH}query`;
export const SCHEDULER_UPDATE_PATH = `${POSTS_PATH}update/`;
export const SCHEDULER_DELETE_PATH = `${POSTS_PATH}delete/`;

const REPORT = 'CONSUMER_CONTENT_POST';
const POST_IDS = 'CONSUMER_CONTENT_POST_IDS';

/** One day of the grouped query; `key` is the first instant of the day in the time zone sent. */
export interface SchedulerDayBucket {
  key: number | string;
  count?: number;
  projections?: { [POST_IDS]?: string[] };
}

export interface SchedulerPageInfo {
  pageNumber?: number;
  size?: number;
  start?: number;
  [field: string]: unknown;
}

export interface TimeRangeArgs {
  date?: DateInput;
  rangeType?: string;
}

/** The range of the day or month of `date`, in the device's local time. */
export function getTimeFilter(
  date: DateInput = Date.now(),
  rangeType: string = TIME_RANGE_TYPES.MONTH,
) {
  const isDay = rangeType === TIME_RANGE_TYPES.DAY;
  return {
    sinceTime: getMilliSeconds(isDay ? startOfDay(date) : startOfMonth(date)),
    untilTime: getMilliSeconds(isDay ? endOfDay(date) : endOfMonth(date)),
  };
}

/** The five filters of every request, read when the request is built. */
export function getSchedulerFilters() {
  return [
    { filterType: 'IN', field: 'STATUS', values: ProjectConfigModel.getSchedulerStatusKeys() },
    { filterType: 'IN', field: 'PROJECT_ID', values: [ProjectConfigModel.getProjectId()] },
    // The server takes the member's id itself here, not a list.
    { filterType: 'IN', field: 'COMMUNITY_USER_ID', values: getUserId() },
    { filterType: 'IN', field: 'DELETED', values: ['false'] },
    { filterType: 'NIN', field: 'IS_AUTO_IMPORTED', values: ['true'] },
  ];
}

export function groupedQueryBody({ date, rangeType = TIME_RANGE_TYPES.MONTH }: TimeRangeArgs = {}) {
  return {
    report: REPORT,
    timezone: getDeviceTimeZone(),
    timeFilter: getTimeFilter(date, rangeType),
    filters: getSchedulerFilters(),
    groupBys: {
      key: 'SCHEDULE_DATE',
      field: 'SCHEDULE_DATE',
      groupType: 'DATE_HISTOGRAM',
      details: { interval: '1d' },
      projections: [
        {
          key: POST_IDS,
          measurement: '_id',
          aggregateFunction: 'TOP_HITS',
          details: { hits: UPFRONT_POSTS_BY_DAY, sortKey: 'SCHEDULE_DATE', sortOrder: 'ASC' },
        },
      ],
    },
  };
}

const definedOnly = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function dayPageBody({
  date,
  rangeType = TIME_RANGE_TYPES.DAY,
  pageInfo,
}: TimeRangeArgs & { pageInfo: SchedulerPageInfo }) {
  return {
    report: REPORT,
    additional: { STREAM: 'true' },
    page: definedOnly({ page: pageInfo.pageNumber, size: pageInfo.size, skip: pageInfo.start }),
    timeFilter: getTimeFilter(date, rangeType),
    sorts: { key: 'SCHEDULE_DATE', order: 'ASC' },
    filters: getSchedulerFilters(),
  };
}

export interface DayPageAnswer {
  hits?: ConsumerContentPost[];
}

const client = () => defaultApiClient();

/** REST calls over the member's own posts; each fails with the request's error. */
export const SchedulerService = {
  TIME_RANGE_TYPES,
  UPFRONT_POSTS_BY_DAY,

  /** The day buckets of a month (or day); an answer without them gives an empty list. */
  async fetchSchedulerContent(args: TimeRangeArgs = {}): Promise<SchedulerDayBucket[]> {
    const { data } = await client().post<{ groupedData?: { SCHEDULE_DATE?: unknown } }>(
      SCHEDULER_QUERY_PATH,
      groupedQueryBody(args),
    );
    const buckets = data?.groupedData?.SCHEDULE_DATE;
    return Array.isArray(buckets) ? (buckets as SchedulerDayBucket[]) : [];
  },

  fetchPaginatedScheduledContent(
    args: TimeRangeArgs & { pageInfo: SchedulerPageInfo },
  ): Promise<ApiResponse<DayPageAnswer>> {
    return client().post<DayPageAnswer>(SCHEDULER_QUERY_PATH, dayPageBody(args));
  },

  destroyContent(id: string): Promise<ApiResponse<unknown>> {
    return client().delete(`${SCHEDULER_DELETE_PATH}${encodeURIComponent(id)}`);
  },

  updatePostScheduledDate({
    id,
    scheduleDate,
    autoScheduled,
  }: {
    id: string;
    scheduleDate?: number;
    autoScheduled?: boolean;
  }): Promise<ApiResponse<unknown>> {
    return client().post(
      `${SCHEDULER_UPDATE_PATH}${encodeURIComponent(id)}`,
      definedOnly({ id, scheduleDate, autoScheduled }),
    );
  },
};

export default SchedulerService;
