/*
 * Serves one data endpoint for many kinds of query by passing each body to the matching entry of
 * `DATA_USES`.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import { DATA_USES, type DataRequestBody } from './dataUses/index.ts';
import type { RouteFactory } from './index.ts';
import { sessionMemberId } from './session.ts';

export const DATA_PATH = '/api/public/authenticated/data';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function data(state: PlatformState, request: PlatformRequest): PlatformReply {
  const body = request.body;
  // The nested `request` is checked here because the matchers read its fields directly.
  if (!isRecord(body) || !isRecord(body.request))
    return { status: 400, json: { message: 'BAD_DATA_REQUEST', reason: 'request' } };
  const dataBody = body as DataRequestBody;
  // The first match answers, so the order of `DATA_USES` decides between entries that accept the
  // same body.
  const use = DATA_USES.find((candidate) => candidate.matches(dataBody));
  if (!use) return { status: 400, json: { message: 'UNKNOWN_DATA_REQUEST' } };
  return use.answer({ state, memberId: sessionMemberId(state, request) ?? '', body: dataBody });
}

export const dataRoutes: RouteFactory = (state) => [
  { method: 'POST', path: DATA_PATH, auth: true, handler: (request) => data(state(), request) },
];
