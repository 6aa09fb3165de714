/*
 * Builds the two reporting queries behind the insights: totals per channel and a page of posts.
 * Both start from baseRequest, which sets the engine, report, time zone and time range, and then
 * add their own filters and groupings before generate() yields the finished request. They share
 * the filters for project, approved member, channels and undeleted posts, so a change to the scope
 * of one usually belongs in the other as well.
 */
import { CHANNEL_TYPES } from '../../../core/channels/ChannelConstants';
import {
  ADVOCACY_REPORTS,
  AGGREGATORS,
  CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS as MEASUREMENTS,
  DIMENSIONS,
  REPORTING_ENGINES,
} from '../../../core/reporting/ReportingConstants';
import {
  Builder,
  Filter,
  GroupByBuilder,
  Projection,
  type ReportingRequest,
} from '../../../core/reporting/ReportingRequestBuilders';
import { generateUuid } from '../../../core/utils/CommonUtils';
import { getTimeRangeFromTimeFilter, type TimeFilter } from '../timeFilters';

/** The channels whose insights the networks give: sent whole as the channel filter. */
export const REPORTING_SUPPORTED_CHANNELS: readonly string[] = Object.freeze([
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.LINKEDIN,
]);

/**
 * Whose shares to count, where and over what time. Both builders take it, so their numbers cover
 * the same scope when given the same values.
 */
export interface InsightsScope {
  projectId: string | undefined;
  memberId: string | undefined;
  snTypes: readonly string[];
  timeFilter?: TimeFilter;
}

/**
 * Uses the measurement's name for both leading arguments of the projection, so sums(['X']) gives
 * one projection X of measurement X, added up.
 */
const sums = (measurements: string[]) =>
  measurements.map((measurement) => Projection(measurement, measurement, AGGREGATORS.SUM));

const projectFilter = (projectId: string | undefined) =>
  Filter('PROJECT_ID', [projectId], { details: { accessible: true } });
// The post report takes the text "false" here, unlike the leaderboard's boolean.
const notDeleted = () => Filter('DELETED', ['false']);

/**
 * The time range and the unique key are worked out at each call, so two requests built from the
 * same scope carry different keys. Build a new request for each fetch instead of keeping one.
 */
function baseRequest(timeFilter: TimeFilter | undefined) {
  const { sinceTime, untilTime } = getTimeRangeFromTimeFilter(timeFilter);
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS)
    .setUniqueKey(generateUuid())
    .addCurrentTimezone()
    .addTimeFilter(sinceTime, untilTime);
}

/** The member's shares per network in the range, with the total count. */
export function buildChannelInsightsRequest({
  projectId,
  memberId,
  snTypes,
  timeFilter,
}: InsightsScope): ReportingRequest {
  // One flat grouping by channel: each group carries five sums. The channel list is copied into
  // the filter, so the frozen shared array itself is not handed to the builder.
  return baseRequest(timeFilter)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter([
      projectFilter(projectId),
      Filter('COMMUNITY_USER_ID', [memberId]),
      Filter('COMMUNITY_USER_STATUS', ['APPROVED']),
      Filter('SN_TYPE', [...snTypes]),
      notDeleted(),
    ])
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.SN_TYPE)
        .setGroupType('FIELD')
        .addProjection(
          sums([
            MEASUREMENTS.SHARED_MESSAGE_COUNT,
            MEASUREMENTS.TOTAL_ENGAGEMENT,
            MEASUREMENTS.POST_REACH_COUNT,
            MEASUREMENTS.POST_LIKE_COUNT,
            MEASUREMENTS.POST_COMMENT_COUNT,
          ]),
        )
        .generate(),
    )
    .generate();
}

/** One page of the member's shared posts, newest first, each with its likes, comments, shares. */
export function buildPostInsightsRequest(
  { projectId, memberId, snTypes, timeFilter }: InsightsScope,
  { page, size }: { page: number; size: number },
): ReportingRequest {
  // The inner grouping, one group per post with three sums. It is built first because it becomes a
  // child of the date grouping below.
  const perPost = new GroupByBuilder()
    .setGroupByKey(DIMENSIONS.CONSUMER_CONTENT_POST_ID)
    .setGroupType('FIELD')
    .addProjection(
      sums([
        MEASUREMENTS.POST_LIKE_COUNT,
        MEASUREMENTS.POST_COMMENT_COUNT,
        MEASUREMENTS.POST_SHARE_COUNT,
      ]),
    )
    .generate();
  // Posts are nested under their publishing date, and the sort names that same dimension,
  // descending, to get the newest first. Whoever reads the answer has to go through the date
  // groups to reach the posts. Page and size apply to this request only; the channel request has
  // no paging.
  return baseRequest(timeFilter)
    .setPageInfo(page, size)
    .addSorts(DIMENSIONS.POST_PUBLISHED_DATE, 'DESC')
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter([
      projectFilter(projectId),
      Filter('COMMUNITY_USER_ID', [memberId]),
      Filter('COMMUNITY_USER_STATUS', ['APPROVED']),
      notDeleted(),
      Filter('SN_TYPE', [...snTypes]),
    ])
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.POST_PUBLISHED_DATE)
        .setGroupType('DATE_HISTOGRAM')
        .addChildGroupBys(perPost)
        .addDetails({ interval: '1m' })
        .generate(),
    )
    .generate();
}
