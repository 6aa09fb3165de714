/*
 * Asks the reporting service for one member's points over the last week and reduces the answer to
 * a plain number. The request is filtered to the current project and the member, then grouped by
 * member id with the points summed, so a single row is enough. The reader takes the first row and
 * turns missing or unusable figures into 0; a failed query is not caught here and rejects to the
 * caller.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import { getMilliSeconds, subWeeks } from '../../../core/dates/DateUtils';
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
  type ReportingRequest,
} from '../../../core/reporting/ReportingRequestBuilders';
import { readGroupedRows, reportingService } from '../../../core/reporting/reportingService';
import { generateUuid } from '../../../core/utils/CommonUtils';

const { POINTS } = ADVOCACY_ACTIVITY_MEASUREMENTS;
const { COMMUNITY_USER_ID } = DIMENSIONS;
const ACCESSIBLE = { details: { accessible: true } };

/** The member's points summed over the seven days ending now, device time. */
export function buildWeekPointsRequest(communityUserId: string): ReportingRequest {
  // A rolling week, not a calendar one: on a Wednesday at 15:00 it reaches back to the previous
  // Wednesday at 15:00.
  const sinceTime = getMilliSeconds(subWeeks(Date.now(), 1));
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(generateUuid())
    .addCurrentTimezone()
    .setPageInfo(0, 1)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter([
      Filter('PROJECT_ID', [ProjectConfigModel.getProjectId()], ACCESSIBLE),
      Filter(COMMUNITY_USER_ID, [communityUserId], ACCESSIBLE),
    ])
    .addTimeFilter(sinceTime, Date.now())
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey(COMMUNITY_USER_ID)
        .setGroupType('FIELD')
        .addProjection(Projection(POINTS, POINTS, AGGREGATORS.SUM))
        .generate(),
    )
    .generate();
}

export const WeekPointsService = {
  /** No row for the member (no activity this week) counts as 0; a row of another member too. */
  async fetchWeekPoints(communityUserId: string): Promise<number> {
    const [result] = await reportingService.query([buildWeekPointsRequest(communityUserId)]);
    const row = readGroupedRows(result, COMMUNITY_USER_ID)[0];
    // A row without a key is accepted, since the request already filters by member. Keys are
    // compared as strings, so 42 matches '42'.
    if (!row || (row.key != null && String(row.key) !== communityUserId)) return 0;
    const points = Number(row.projections?.[POINTS]);
    // A missing projection becomes NaN through Number and ends as 0, while '120' gives 120.
    return Number.isFinite(points) ? points : 0;
  },
};
