/*
 * Ranks members by the points they earned in a time range and returns one page of the result.
 * `isPointsRanking` has to hold before `pointsRanking` is called, since `problemOf` reads
 * `groupBys` without testing that it is an object. Once the request passes, `rankMembers` filters
 * the members, sums their seeded events and sorts them. The page is cut last, so `count` covers
 * the whole ranking.
 */
import { SEED_POINTS } from '../../seed/leaderboard.ts';
import type { SeedMember } from '../../seed/members.ts';
import type { PlatformState } from '../../state.ts';
import type { ReportAnswer, ReportRequest } from './types.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Maps filter field names to member properties; a name not listed here is used as the property
 * name itself.
 */
const STANDARD_FIELDS: Record<string, string> = {
  FIRSTNAME: 'firstName',
  MIDDLENAME: 'middleName',
  LASTNAME: 'lastName',
  EMAIL: 'email',
  GENDER: 'gender',
  DOB: 'dob',
  PREFERREDLANGCODE: 'preferredLangCode',
};

type Body = Record<string, any>;
const isRecord = (value: unknown): value is Body =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The parts of a request that `rankMembers` reads. It does no checking of its own, so a caller has
 * to supply them well formed.
 */
export interface RankingQuery {
  timeFilter: { sinceTime: number; untilTime: number };
  query: { queryText: string };
  filters: Body[];
}

/** The value a filter field reads from a member, as the engine indexes it. */
function fieldValue(member: SeedMember, field: string, projectId: string): unknown {
  // Every member gets the same project id, so this filter lets through either everyone or no one.
  if (field === 'PROJECT_ID') return projectId;
  if (field === 'COMMUNITY_USER_STATUS') return member.status;
  // A missing flag reads as `false`, so a filter for `false` also matches members who were never
  // marked.
  if (field === 'USER_DELETED') return member.deleted === true;
  if (field === 'IS_ADMIN') return member.isAdmin === true || member.admin === true;
  // The rest of the name is the answer's key: `SCREENERteam` reads `screenerResponse.team`.
  if (field.startsWith('SCREENER'))
    return (member.screenerResponse as Body | undefined)?.[field.slice('SCREENER'.length)];
  return member[STANDARD_FIELDS[field] ?? field];
}

// A filter without values narrows nothing.
function passes(member: SeedMember, filter: Body, projectId: string): boolean {
  // What counts is the missing key, not an empty list: `values: []` lets no member through.
  if (!('values' in filter)) return true;
  const held = asList(fieldValue(member, filter.field, projectId));
  // One shared value is enough, also when the member holds a list. Types count in the comparison,
  // so `true` does not match `'true'`.
  return asList(filter.values).some((wanted) => held.some((value) => same(value, wanted)));
}

/**
 * Events are dated relative to `now`: `daysAgo` 2 lies 172800000 ms back. Both range ends are
 * inclusive, and a member without seeded points gives an empty list.
 */
const pointsIn = (memberId: string, sinceTime: number, untilTime: number, now: number) =>
  (SEED_POINTS[memberId] ?? [])
    .map((event) => ({ ...event, at: now - event.daysAgo * DAY_MS }))
    .filter((event) => event.at >= sinceTime && event.at <= untilTime);

/** Members with points in the range, most points first, after every filter and the search text. */
export function rankMembers(state: PlatformState, request: RankingQuery, now = Date.now()) {
  const { sinceTime, untilTime } = request.timeFilter;
  // Blank or whitespace-only text becomes empty and skips the name search.
  const text = String(request.query.queryText).trim().toLowerCase();
  const { projectId } = state.community;
  // A member without events in range is dropped, but one whose events add up to 0 stays. Equal
  // points are ordered by id, which keeps members from shifting between pages.
  return [...state.members.values()]
    .filter((member) => request.filters.every((filter) => passes(member, filter, projectId)))
    .filter((member) => !text || String(member.fullName ?? '').toLowerCase().includes(text))
    .map((member) => ({ member, events: pointsIn(member.id, sinceTime, untilTime, now) }))
    .filter(({ events }) => events.length > 0)
    .map(({ member, events }) => ({
      key: member.id,
      projections: { POINTS: events.reduce((sum, event) => sum + event.points, 0) },
    }))
    .sort((a, b) => b.projections.POINTS - a.projections.POINTS || a.key.localeCompare(b.key));
}

/** The leaderboard's grouping: members by id, points summed. */
export const isPointsRanking = (request: ReportRequest) =>
  isRecord(request.groupBys) && request.groupBys.key === 'COMMUNITY_USER_ID';

/** What is wrong with a ranking request as the engine reads it, if anything. */
function problemOf(request: Body): string | undefined {
  const { timeFilter, page, query, filters, groupBys } = request;
  if (request.reportingEngine !== 'ADVOCACY') return 'reportingEngine';
  if (typeof request.timezone !== 'string' || !request.timezone) return 'timezone';
  if (!isRecord(timeFilter) || !Number.isInteger(timeFilter.sinceTime) || !Number.isInteger(timeFilter.untilTime))
    return 'timeFilter';
  if (!isRecord(page) || !Number.isInteger(page.page) || !Number.isInteger(page.size) || page.size < 1)
    return 'page';
  if (!isRecord(query) || typeof query.queryText !== 'string') return 'query';
  if (!Array.isArray(filters) || !filters.every((f) => isRecord(f) && f.filterType === 'IN' && typeof f.field === 'string'))
    return 'filters';
  // The member id is needed in `field` as well as in the `key` that `isPointsRanking` tests. The
  // sort direction is not read; the ranking is in descending order regardless.
  if (groupBys.field !== 'COMMUNITY_USER_ID' || groupBys.sort?.key !== 'POINTS') return 'groupBys';
  return undefined;
}

/** One page of the points ranking, with the count of every ranked member. */
export const pointsRanking: ReportAnswer = ({ state, request }) => {
  const problem = problemOf(request);
  if (problem) return { problem };
  // No `now` is passed, so each request dates the events from the current clock.
  const ranked = rankMembers(state, request as unknown as RankingQuery);
  const { page, size } = request.page as { page: number; size: number };
  // Pages count from 0: page 1 with size 10 holds ranks 11 to 20.
  return {
    count: ranked.length,
    groupedData: { COMMUNITY_USER_ID: ranked.slice(page * size, (page + 1) * size) },
  };
};
