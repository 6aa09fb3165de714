/*
 * Turns a leaderboard query into a reporting request: points summed per member, highest first, one
 * page at a time. The builder gathers time range, paging, search text and filters, while
 * pointsGrouping supplies the ranking itself. Screener filters take their values from the
 * signed-in member's own answers, so the same query can give different requests for different
 * members. Nothing is sent from here.
 */
import { getStandardFieldKey, isStandardQuestion } from '../../../core/questions/questionTypes';
import {
  ADVOCACY_ACTIVITY_MEASUREMENTS,
  ADVOCACY_REPORTS,
  AGGREGATORS,
  DIMENSIONS,
  REPORTING_ENGINES,
} from '../../../core/reporting/ReportingConstants';
import {
  Builder,
  Filter,
  GroupByBuilder,
  Projection,
  type ReportingFilter,
  type ReportingRequest,
} from '../../../core/reporting/ReportingRequestBuilders';
import type { CommunityUser } from '../../../core/session/types';
import { generateUuid } from '../../../core/utils/CommonUtils';
import { getTimeRangeFromTimeFilter, type TimeFilter } from '../timeFilters';
import type { ScreenerFilter } from './leaderboardTypes';

export const LEADERBOARD_PAGE_SIZE = 20;

export interface LeaderboardQuery {
  page?: number;
  size?: number;
  timeFilter?: TimeFilter;
  screenerFilters?: ScreenerFilter[];
  searchQuery?: string;
}

const { POINTS } = ADVOCACY_ACTIVITY_MEASUREMENTS;

/** Narrows the ranking to members who answered the question as the signed-in member did. */
function screenerFilterFor({ questionId }: ScreenerFilter, member: CommunityUser | undefined) {
  // The two kinds of question differ in both field name and source of the answer: a standard one
  // uses its id as the field and reads the member record directly, while another, say '12', uses
  // SCREENER12 and reads screenerResponse['12'].
  const standard = isStandardQuestion(questionId);
  const field = standard ? questionId : `SCREENER${questionId}`;
  const value = standard
    ? member?.[getStandardFieldKey(questionId)]
    : member?.screenerResponse?.[questionId];
  // Typed as partial because values may stay absent: without a member or an answer, the filter
  // goes out with its type and field only.
  const filter: Partial<ReportingFilter> & { filterType: string; field: string } = {
    filterType: 'IN',
    field,
  };
  // A standard field goes out as the record holds it, a single value included.
  if (value !== undefined && value !== null) filter.values = value as unknown[];
  return filter as ReportingFilter;
}

/**
 * Sorting and projection both name POINTS, so the order follows the same sum that each row carries
 * back.
 */
const pointsGrouping = () =>
  new GroupByBuilder()
    .setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID)
    .setGroupType('FIELD')
    .setSortInfo(POINTS, 'DESC')
    .addProjection(Projection(POINTS, POINTS, AGGREGATORS.SUM))
    .generate();

/** One page of members ranked by points, for the project and the signed-in member given. */
export function buildLeaderboardRequest(
  { page = 0, size, timeFilter, screenerFilters = [], searchQuery }: LeaderboardQuery,
  { projectId, member }: { projectId: string | undefined; member: CommunityUser | undefined },
): ReportingRequest {
  const { sinceTime, untilTime } = getTimeRangeFromTimeFilter(timeFilter);
  // A query without page or size asks for page 0 with 20 members. The screener filters follow the
  // four fixed ones, so two chosen questions make six filters.
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(generateUuid())
    .addCurrentTimezone()
    .addTimeFilter(sinceTime, untilTime)
    .setPageInfo(page, size ?? LEADERBOARD_PAGE_SIZE)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addQuery(searchQuery ?? '')
    .addFilter([
      Filter('PROJECT_ID', [projectId], { details: { accessible: true } }),
      Filter('COMMUNITY_USER_STATUS', ['APPROVED']),
      Filter('USER_DELETED', [false]),
      Filter('IS_ADMIN', [false]),
      ...screenerFilters.map((filter) => screenerFilterFor(filter, member)),
    ])
    .addGroupBys(pointsGrouping())
    .generate();
}
