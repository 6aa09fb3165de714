/*
 * Answers a report request for one member's points over a time range. The exported test recognises
 * such a request by its grouping alone; the answer then checks the rest of the request, compares
 * the project with the community's, ranks the members and keeps the row of the one asked for. The
 * checks read `groupBys` without testing that it is an object, so the test has to pass first.
 */
import { rankMembers } from './pointsRanking.ts';
import type { ReportAnswer, ReportRequest } from './types.ts';

type Body = Record<string, any>;
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** One member's points summed: members by id with no order, that member as the only member filter. */
export const isMemberPoints = (request: ReportRequest) =>
  isRecord(request.groupBys) &&
  request.groupBys.key === 'COMMUNITY_USER_ID' &&
  request.groupBys.sort === undefined;

/**
 * Returns the name of the first field that fails, or undefined when the request passes.
 */
function problemOf(request: Body): string | undefined {
  const { timeFilter, page, filters, groupBys } = request;
  if (request.reportingEngine !== 'ADVOCACY') return 'reportingEngine';
  if (typeof request.timezone !== 'string' || !request.timezone) return 'timezone';
  if (
    !isRecord(timeFilter) ||
    !Number.isInteger(timeFilter.sinceTime) ||
    !Number.isInteger(timeFilter.untilTime)
  )
    return 'timeFilter';
  if (!isRecord(page) || page.page !== 0 || page.size !== 1) return 'page';
  if (request.additional?.IGNORE_DRILL_DOWN !== true) return 'additional';
  // Joining the names checks fields and order at once: swapped filters give
  // 'COMMUNITY_USER_ID,PROJECT_ID' and fail. A `filters` that is not an array joins to an empty
  // text and fails too, so the lines below can index it.
  const fields = Array.isArray(filters) ? filters.map((filter: Body) => filter?.field) : [];
  if (fields.join() !== 'PROJECT_ID,COMMUNITY_USER_ID') return 'filters';
  if (
    !filters.every(
      (filter: Body) => filter.filterType === 'IN' && filter.details?.accessible === true,
    )
  )
    return 'filters';
  if (!Array.isArray(filters[1].values) || filters[1].values.length !== 1) return 'filters';
  const projection = groupBys.projections?.[0];
  if (
    groupBys.field !== 'COMMUNITY_USER_ID' ||
    groupBys.groupType !== 'FIELD' ||
    projection?.measurement !== 'POINTS'
  )
    return 'groupBys';
  return undefined;
}

/** The member's points in the range: one row, or none when they earned nothing in it. */
export const memberPoints: ReportAnswer = ({ state, request }) => {
  const problem = problemOf(request);
  if (problem) return { problem };
  const filters = request.filters as Body[];
  const project = filters[0].values?.[0];
  if (project !== state.community.projectId) return { problem: 'PROJECT_ID' };
  // The ranking runs unfiltered and the member is picked out afterwards by row key.
  const rows = rankMembers(state, {
    timeFilter: request.timeFilter as { sinceTime: number; untilTime: number },
    query: { queryText: '' },
    filters: [],
  }).filter((row) => row.key === filters[1].values[0]);
  return { count: rows.length, groupedData: { COMMUNITY_USER_ID: rows } };
};
