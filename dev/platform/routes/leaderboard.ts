/*
 * Answers a member's points rank and the community's award list, and draws the avatar and award
 * pictures that go with them. Rank and awards need a signed-in caller and a matching project. The
 * pictures are plain GET routes that build SVG text from the id in the file name, so no image
 * files are stored.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import { AVATAR_MEMBERS } from '../seed/leaderboard.ts';
import { SEED_AWARDS } from '../seed/awards.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { rankMembers } from './reports/pointsRanking.ts';
import { sessionMemberId } from './session.ts';

const LOCALES = new Set(['en', 'pt', 'es', 'fr', 'de', 'ru', 'it', 'ko', 'ja']);

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function userRank(state: PlatformState, request: PlatformRequest): PlatformReply {
  const { projectId, userId } = request.params;
  // Members can ask for their own rank alone; another member's id gets the same 403 as a wrong
  // project.
  if (projectId !== state.community.projectId || userId !== sessionMemberId(state, request))
    return { status: 403, json: { message: 'FORBIDDEN' } };
  // The range from 0 to now covers all time, and the filters limit the ranking to approved members
  // who are not admins.
  const lifetime = {
    timeFilter: { sinceTime: 0, untilTime: Date.now() },
    query: { queryText: '' },
    filters: [
      { field: 'COMMUNITY_USER_STATUS', values: ['APPROVED'] },
      { field: 'IS_ADMIN', values: [false] },
    ],
  };
  const place = rankMembers(state, lifetime).findIndex((row) => row.key === userId);
  // Places count from 1, so the first row gives 1. A member absent from the ranking gets a 200
  // with no body, not an error.
  return place < 0 ? { status: 200 } : { json: place + 1 };
}

function findAwards(state: PlatformState, request: PlatformRequest): PlatformReply {
  const locale = request.query.get('locale') ?? '';
  const body = isRecord(request.body) ? request.body : {};
  if (request.params.projectId !== state.community.projectId)
    return { status: 404, json: { message: 'PROJECT_NOT_FOUND' } };
  // The locale is checked against the known set but does not change which awards are returned.
  if (!LOCALES.has(locale) || body.awardSortKey !== 'CREATED_TIME' || !Number.isInteger(body.rows))
    return { status: 400, json: { message: 'BAD_AWARDS_REQUEST' } };
  // Any order other than DESC, including a missing one, sorts oldest first.
  const direction = body.sortOrder === 'DESC' ? -1 : 1;
  // The copy matters because sort works in place and SEED_AWARDS is shared, with awardPicture
  // taking colours from its order.
  const sorted = [...SEED_AWARDS].sort((a, b) => direction * (a.createdTime - b.createdTime));
  // A missing or non-numeric skip becomes 0. With skip 4 and rows 4 the reply holds the fifth to
  // eighth awards.
  const skip = Number(body.skip) || 0;
  return { json: { awards: sorted.slice(skip, skip + body.rows) } };
}

// The stand-in's own artwork, drawn as SVG.
const AVATAR_COLOURS = ['#5b8def', '#f08a5d', '#48b89f', '#b56be0', '#e0b13a'];
const AWARD_COLOURS = ['#f2b01e', '#2bb3a8', '#e85d75', '#6c7ae0', '#f08a24', '#3fa34d', '#9b59b6'];

function avatarPicture(memberId: string): string {
  // Summing character codes gives an id the same colour each time: "ana" is 97 + 110 + 97 = 304,
  // and 304 % 5 = 4 picks the last colour.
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
  // An unknown id would give -1, which Math.max turns into the first colour. The eighth award,
  // index 7, wraps round to that colour too.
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
/**
 * The pictures may be asked for with a .png ending, yet the reply is SVG and its content type says
 * so.
 */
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
