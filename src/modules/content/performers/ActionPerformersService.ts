/*
 * Asks the reporting service which members performed an action on an entity. The request is
 * filtered to the current project, one action type and one entity, and groups the rows by object
 * and then by member. The answer is read back through the same two levels into a flat list of
 * member ids.
 */
import { ProjectConfigModel } from '../../../core/config/ProjectConfigModel';
import {
  ADVOCACY_REPORTS,
  DIMENSIONS,
  REPORTING_ENGINES,
} from '../../../core/reporting/ReportingConstants';
import { Builder, Filter, GroupByBuilder } from '../../../core/reporting/ReportingRequestBuilders';
import { readGroupedRows, reportingService } from '../../../core/reporting/reportingService';
import { generateUuid } from '../../../core/utils/CommonUtils';

export const PERFORMERS_PAGE_SIZE = 20;

/** The action kinds a who-did-it list is kept for. */
export const ACTION_TYPES = Object.freeze({ SOCIAL_SHARE: 'social_share' });

export interface ActionPerformersArgs {
  actionType?: string;
  entityId: string;
  pageNumber?: number;
  size?: number;
}

/**
 * Pages count from 0. The default covers a page number left out, and the fallback at setPageInfo
 * covers null as well. Each call makes a new key, so two requests for the same page still differ.
 */
export function performersRequest({
  actionType,
  entityId,
  pageNumber = 0,
  size = PERFORMERS_PAGE_SIZE,
}: ActionPerformersArgs) {
  const key = generateUuid();
  // The reader below opens the object level first and the member level inside it, so a change to
  // this nesting has to be made there too.
  const groupBy = new GroupByBuilder()
    .setGroupByKey(DIMENSIONS.OBJECT_ID)
    .setGroupType('FIELD')
    .addChildGroupBys(
      new GroupByBuilder()
        .setGroupByKey(DIMENSIONS.COMMUNITY_USER_ID)
        .setGroupType('FIELD')
        .generate(),
    )
    .generate();
  return new Builder()
    .setReportingEngine(REPORTING_ENGINES.ADVOCACY)
    .setReport(ADVOCACY_REPORTS.ADVOCACY_ACTIVITY)
    .setUniqueKey(key)
    .addCurrentTimezone()
    .setPageInfo(pageNumber ?? 0, size)
    .addAdditionalInfo({ IGNORE_DRILL_DOWN: true })
    .addFilter([
      Filter('PROJECT_ID', [ProjectConfigModel.getProjectId()], { details: { accessible: true } }),
      Filter('AUDIENCE_ACTIVITY_TYPE', [actionType]),
      Filter(DIMENSIONS.OBJECT_ID, [entityId]),
    ])
    .addGroupBys(groupBy)
    .generate();
}

/** The member ids of one page of who performed the action on the entity. */
export async function ActionPerformersService(args: ActionPerformersArgs): Promise<string[]> {
  // Without an action type the activity filter would hold undefined, so no query is sent and the
  // list is empty.
  if (!args.actionType) return [];
  const [result] = await reportingService.query([performersRequest(args)]);
  return readGroupedRows(result, DIMENSIONS.OBJECT_ID).flatMap((bucket) => {
    const first = readGroupedRows(bucket, DIMENSIONS.COMMUNITY_USER_ID)[0]?.key;
    // A missing or empty key adds nothing to the list, and a numeric key such as 42 becomes '42'.
    return first === undefined || first === null || first === '' ? [] : [String(first)];
  });
}
