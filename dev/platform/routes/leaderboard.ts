import type { PlatformReply, PlatformRequest } from '../http.ts';
import { AVATAR_MEMBERS, SEED_POINTS } from '../seed/leaderboard.ts';
import { SEED_AWARDS } from '../seed/awards.ts';
import type { SeedMember } from '../seed/members.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const LOCALES = new Set(['en', 'pt', 'es', 'fr', 'de', 'ru', 'it', 'ko', 'ja']);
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

/** The value a filter field reads from a member, as the engine indexes it. */
function fieldValue(member: SeedMember, field: string, projectId: string): unknown {
  if (field === 'PROJECT_ID') return projectId;
  if (field === 'COMMUNITY_USER_STATUS') return member.status;
  if (field === 'USER_DELETED') return member.deleted === true;
  if (field === 'IS_ADMIN') return member.isAdmin === true || member.admin === true;
  if (field.startsWith('SCREENER'))
    return (member.screenerResponse as Body | undefined)?.[field.slice('SCREENER'.length)];
  return member[STANDARD_FIELDS[field] ?? field];
}

function passes(member: SeedMember, filter: Body, projectId: string): boolean {
  // A filter without values narrows nothing.
  if (!('values' in filter)) return true;
  const held = asList(fieldValue(member, filter.field, projectId));
  return asList(filter.values).some((wanted) => held.some((value) => same(value, wanted)));
}

const pointsIn = (memberId: string, sinceTime: number, untilTime: number, now: number) =>
  (SEED_POINTS[memberId] ?? [])
    .map((event) => ({ ...event, at: now - event.daysAgo * DAY_MS }))
    .filter((event) => event.at >= sinceTime && event.at <= untilTime);

/** Members with points in the range, most points first, after every filter and the search text. */
export function rankMembers(state: PlatformState, request: Body, now = Date.now()) {
  const { sinceTime, untilTime } = request.timeFilter;
  const text = String(request.query.queryText).trim().toLowerCase();
  const { projectId } = state.community;
  return [...state.members.values()]
    .filter((member) => request.filters.every((filter: Body) => passes(member, filter, projectId)))
    .filter((member) => !text || String(member.fullName ?? '').toLowerCase().includes(text))
    .map((member) => ({ member, events: pointsIn(member.id, sinceTime, untilTime, now) }))
    .filter(({ events }) => events.length > 0)
    .map(({ member, events }) => ({
      key: member.id,
      projections: { POINTS: events.reduce((sum, event) => sum + event.points, 0) },
    }))
    .sort((a, b) => b.projections.POINTS - a.projections.POINTS || a.key.localeCompare(b.key));
}

/** Checks the leaderboard's request as the engine reads it; a wrong shape is a bad request. */
export function isLeaderboardRequest(request: Body): boolean {
  const { timeFilter, page, query, filters, groupBys } = request;
  return (
    isRecord(timeFilter) &&
    Number.isInteger(timeFilter.sinceTime) &&
    Number.isInteger(timeFilter.untilTime) &&
    isRecord(page) &&
    Number.isInteger(page.page) &&
    Number.isInteger(page.size) &&
    isRecord(query) &&
    typeof query.queryText === 'string' &&
    Array.isArray(filters) &&
    filters.every((filter) => isRecord(filter) && filter.filterType === 'IN' && typeof filter.field === 'string') &&
    isRecord(groupBys) &&
    groupBys.field === 'COMMUNITY_USER_ID' &&
    isRecord(groupBys.sort) &&
    groupBys.sort.key === 'POINTS'
  );
}

export function leaderboardReport(state: PlatformState, request: Body) {
  const ranked = rankMembers(state, request);
  const { page, size } = request.page;
  return {
    count: ranked.length,
    groupedData: { COMMUNITY_USER_ID: ranked.slice(page * size, (page + 1) * size) },
  };
}

function userRank(state: PlatformState, request: PlatformRequest): PlatformReply {
  const { projectId, userId } = request.params;
  if (projectId !== state.community.projectId || userId !== sessionMemberId(state, request))
    return { status: 403, json: { message: 'FORBIDDEN' } };
  const lifetime = {
    timeFilter: { sinceTime: 0, untilTime: Date.now() },
    query: { queryText: '' },
    filters: [
      { field: 'COMMUNITY_USER_STATUS', values: ['APPROVED'] },
      { field: 'IS_ADMIN', values: [false] },
    ],
  };
  const place = rankMembers(state, lifetime).findIndex((row) => row.key === userId);
  return place < 0 ? { status: 200 } : { json: place + 1 };
}

function findAwards(state: PlatformState, request: PlatformRequest): PlatformReply {
  const locale = request.query.get('locale') ?? '';
  const body = isRecord(request.body) ? request.body : {};
  if (request.params.projectId !== state.community.projectId)
    return { status: 404, json: { message: 'PROJECT_NOT_FOUND' } };
  if (!LOCALES.has(locale) || body.awardSortKey !== 'CREATED_TIME' || !Number.isInteger(body.rows))
    return { status: 400, json: { message: 'BAD_AWARDS_REQUEST' } };
  const direction = body.sortOrder === 'DESC' ? -1 : 1;
  const sorted = [...SEED_AWARDS].sort((a, b) => direction * (a.createdTime - b.createdTime));
  const skip = Number(body.skip) || 0;
  return { json: { awards: sorted.slice(skip, skip + body.rows) } };
}

// The stand-in's own artwork, drawn as SVG.
const AVATAR_COLOURS = ['#5b8def', '#f08a5d', '#48b89f', '#b56be0', '#e0b13a'];
const AWARD_COLOURS = ['#f2b01e', '#2bb3a8', '#e85d75', '#6c7ae0', '#f08a24', '#3fa34d', '#9b59b6'];

function avatarPicture(memberId: string): string {
  const hash = [...memberId].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const colour = AVATAR_COLOURS[hash % AVATAR_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" fill="${colour}"/>` +
    '<circle cx="60" cy="48" r="22" fill="#fde7d4"/>' +
    '<path d="M18 120 Q 60 62 102 120 Z" fill="#ffffff" opacity="0.9"/></svg>'
  );
}

function awardPicture(awardId: string): string {
  const index = Math.max(0, SEED_AWARDS.findIndex((award) => award.id === awardId));
  const colour = AWARD_COLOURS[index % AWARD_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<circle cx="60" cy="60" r="58" fill="${colour}"/>` +
    '<circle cx="60" cy="60" r="44" fill="#ffffff" opacity="0.25"/>' +
    '<path d="M60 28 L69 50 L93 51 L74 66 L81 90 L60 76 L39 90 L46 66 L27 51 L51 50 Z" fill="#ffffff"/></svg>'
  );
}

const svg = (text: string): PlatformReply => ({ text, headers: { 'content-type': 'image/svg+xml' } });
const pictureId = (file: string) => file.replace(/\.png$/, '');

export const leaderboardRoutes: RouteFactory = (state) => [
  {
    method: 'GET',
    path: '/api/public/user/authenticated/user-rank/:projectId/:userId',
    auth: true,
    handler: (request) => userRank(state(), request),
  },
  {
    method: 'POST',
    path: '/api/projects/find/awards/:projectId',
    auth: true,
    handler: (request) => findAwards(state(), request),
  },
  {
    method: 'GET',
    path: '/assets/avatars/:file',
    handler: ({ params }) => {
      const id = pictureId(params.file);
      return AVATAR_MEMBERS.has(id) || id === 'ana' ? svg(avatarPicture(id)) : { status: 404, text: 'Not found' };
    },
  },
  {
    method: 'GET',
    path: '/assets/awards/:file',
    handler: ({ params }) => {
      const id = pictureId(params.file);
      return SEED_AWARDS.some((award) => award.id === id) ? svg(awardPicture(id)) : { status: 404, text: 'Not found' };
    },
  },
];
