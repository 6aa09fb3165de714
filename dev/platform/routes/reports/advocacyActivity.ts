/*
 * Lists the members who shared an object, nested under that object's id. The request is checked
 * part by part, and the first failing part is returned as `problem`; sharers are read from the
 * state and cut to a page after that.
 */
import { sharersOf } from '../../contentState.ts';
import type { ReportAnswer } from './types.ts';

type Filter = {
  filterType?: string;
  field?: string;
  values?: unknown[];
  details?: Record<string, unknown>;
};

/**
 * Filters that are not an array behave like a missing filter, and when a field occurs twice the
 * first one counts.
 */
const filterOf = (filters: unknown, field: string): Filter | undefined =>
  Array.isArray(filters)
    ? (filters as Filter[]).find((filter) => filter?.field === field)
    : undefined;

/** Who performed an action on an object, one bucket per member, a page at a time. */
export const advocacyActivity: ReportAnswer = ({ state, request }) => {
  if (request.reportingEngine !== 'ADVOCACY') return { problem: 'reportingEngine' };
  if (typeof request.timezone !== 'string' || !request.timezone) return { problem: 'timezone' };
  const project = filterOf(request.filters, 'PROJECT_ID');
  if (project?.values?.[0] !== state.community.projectId || project.details?.accessible !== true)
    return { problem: 'PROJECT_ID' };
  const activity = filterOf(request.filters, 'AUDIENCE_ACTIVITY_TYPE')?.values?.[0];
  const objectId = String(filterOf(request.filters, 'OBJECT_ID')?.values?.[0] ?? '');
  const groupBys = request.groupBys as
    { key?: string; childrenGroupBys?: { key?: string }[] } | undefined;
  if (
    Array.isArray(groupBys) ||
    groupBys?.key !== 'OBJECT_ID' ||
    groupBys.childrenGroupBys?.[0]?.key !== 'COMMUNITY_USER_ID'
  )
    return { problem: 'groupBys' };
  if ((request.additional as Record<string, unknown> | undefined)?.IGNORE_DRILL_DOWN !== true)
    return { problem: 'additional' };
  const page = request.page as { page?: number; size?: number } | undefined;
  // A missing size becomes NaN and fails the integer test below, while a missing page number means
  // page 0.
  const size = Number(page?.size);
  const number = Number(page?.page ?? 0);
  if (!Number.isInteger(size) || size < 1 || !Number.isInteger(number) || number < 0)
    return { problem: 'page' };
  // Another activity type is not a problem; it yields an empty report with a count of 0.
  const members = activity === 'social_share' ? sharersOf(state, objectId) : [];
  // With size 10, page 2 covers indexes 20 to 29. A page past the end has no rows, though `count`
  // still gives the full total.
  const rows = members.slice(number * size, (number + 1) * size);
  // Each member gets a row of their own, so the same object key repeats across the rows.
  return {
    count: members.length,
    groupedData: {
      OBJECT_ID: rows.map((memberId) => ({
        key: objectId,
        groupedData: { COMMUNITY_USER_ID: [{ key: memberId }] },
      })),
    },
  };
};
