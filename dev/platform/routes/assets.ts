/*
 * Answers board and asset searches from seed data, lists the smart-schedule options and stores a
 * member's chosen frequency. Both searches are strict about the form of the request, and the first
 * field that deviates comes back as the reason of a 400. Asset filters are not evaluated one by
 * one: they are compared with the boards' saved searches to find the board they stand for, and the
 * assets are then narrowed by that board and by name. Only the frequency update writes to the
 * platform state.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import {
  SEED_ASSETS,
  SEED_BOARDS,
  SMART_SCHEDULE_METADATA,
  type SeedAsset,
} from '../seed/assets.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

const MEMBER_ACTIONS = '/api/public/user/authenticated';
export const ASSET_PATHS = {
  boards: `${MEMBER_ACTIONS}/sam/boards/search`,
  assets: `${MEMBER_ACTIONS}/sam/search`,
  smartScheduleMetadata: '/api/public/unauthenticated/auto-schedule-metadata',
  scheduleFrequency: `${MEMBER_ACTIONS}/update-schedule-frequency/:memberId/:frequency`,
} as const;

const EXCLUDED_FILTER = {
  field: 'ASSET_TYPE',
  filterType: 'NIN',
  values: ['AD_CREATIVE', 'TARGETING', 'AD_TARGETING'],
};

const bad = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_REQUEST', reason },
});
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Compares serialized text, so key order counts: `{a:1,b:2}` and `{b:2,a:1}` are different here.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Returns the name of the first wrong field, or undefined when all are right, so callers can chain
 * further checks with `??`.
 */
function checkPaging(body: Record<string, unknown>, rows: number, sortKey: string) {
  if (!Number.isInteger(body.start) || (body.start as number) < 0) return 'start';
  if (body.rows !== rows) return 'rows';
  if (!sameJson(body.sortList, [{ key: sortKey, order: 'DESC' }])) return 'sortList';
  return undefined;
}

function boards(request: PlatformRequest): PlatformReply {
  const body = request.body;
  if (!isRecord(body)) return bad('body');
  const wrong =
    checkPaging(body, 12, 'updatedDate') ??
    (typeof body.keyword !== 'string' ? 'keyword' : undefined);
  if (wrong) return bad(wrong);
  const keyword = (body.keyword as string).toLowerCase();
  // Matches any part of the name regardless of case; an empty keyword keeps every board.
  const found = SEED_BOARDS.filter((board) =>
    board.socialAssetSavedSearch.name.toLowerCase().includes(keyword),
  );
  const start = body.start as number;
  // totalCount is taken before the page is cut: with 30 matches and start 24, the reply holds 6
  // boards and the count 30.
  return {
    json: { savedSearchWithAssetsDTOs: found.slice(start, start + 12), totalCount: found.length },
  };
}

// Addresses the page loads become absolute on the stand-in's own origin.
function absolute(asset: SeedAsset, origin: string): SeedAsset {
  // The opening quote in the search text limits the change to strings that begin with `/assets/`.
  // Going through JSON also yields a copy, so the seed keeps its relative addresses.
  const json = JSON.stringify(asset).replaceAll('"/assets/', `"${origin}/assets/`);
  // The board link serves the filtering in `assets` and is left out of the record that is sent.
  const { board: _board, ...record } = JSON.parse(json) as SeedAsset;
  return record as SeedAsset;
}

function boardOfFilters(filters: unknown, customFields: unknown): string | undefined {
  // Filters and custom fields must both match. A board that defines neither is found by two empty
  // objects, and the first match in seed order wins.
  const board = SEED_BOARDS.find(
    ({ socialAssetSavedSearch: search }) =>
      sameJson(search.filters ?? {}, filters) && sameJson(search.customFields ?? {}, customFields),
  );
  return board?.socialAssetSavedSearch.id;
}

function assets(request: PlatformRequest): PlatformReply {
  const body = request.body;
  if (!isRecord(body)) return bad('body');
  const wrong =
    checkPaging(body, 20, 'createdTime') ??
    (!sameJson(body.additionalFilters, [EXCLUDED_FILTER]) ? 'additionalFilters' : undefined) ??
    (typeof body.keywordSearch !== 'string' ? 'keywordSearch' : undefined) ??
    (!isRecord(body.filters) ? 'filters' : undefined) ??
    (!isRecord(body.customFields) ? 'customFields' : undefined);
  if (wrong) return bad(wrong);
  const boardId = boardOfFilters(body.filters, body.customFields);
  const keyword = (body.keywordSearch as string).toLowerCase();
  // When the filters fit no board, boardId is undefined and the name alone decides.
  const found = SEED_ASSETS.filter(
    (asset) => (!boardId || asset.board === boardId) && asset.name.toLowerCase().includes(keyword),
  );
  const start = body.start as number;
  // Taking the origin from the Host header makes the asset addresses point to the host the client
  // used for this request.
  const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
  return {
    json: {
      socialMediaAssets: found.slice(start, start + 20).map((asset) => absolute(asset, origin)),
      recordCount: found.length,
    },
  };
}

function updateFrequency(state: PlatformState, request: PlatformRequest): PlatformReply {
  const memberId = sessionMemberId(state, request);
  if (!memberId || request.params.memberId !== memberId)
    return { status: 403, json: { message: 'NOT_YOURS' } };
  const { frequency } = request.params;
  // The frequency arrives as path text and must equal the key of one of the options handed out by
  // the metadata route.
  if (!SMART_SCHEDULE_METADATA.some((option) => option.key === frequency)) return bad('frequency');
  const member = state.members.get(memberId);
  // Changes the stored member in place, so later reads of that member see the new frequency.
  if (member) Object.assign(member, { scheduleFrequency: frequency });
  return { json: { success: true } };
}

export const assetRoutes: RouteFactory = (state) => [
  { method: 'POST', path: ASSET_PATHS.boards, auth: true, handler: boards },
  { method: 'POST', path: ASSET_PATHS.assets, auth: true, handler: assets },
  {
    method: 'GET',
    path: ASSET_PATHS.smartScheduleMetadata,
    handler: () => ({ json: SMART_SCHEDULE_METADATA }),
  },
  {
    method: 'POST',
    path: ASSET_PATHS.scheduleFrequency,
    auth: true,
    handler: (request) => updateFrequency(state(), request),
  },
];
