import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { isLeaderboardRequest, leaderboardReport } from './leaderboard.ts';

export const REPORTING_QUERY_PATH = '/api/public/authenticated/reporting/query';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isPointsRanking = (report: Record<string, unknown>) =>
  report.report === 'ADVOCACY_ACTIVITY' && report.groupBys !== undefined;

/** Each request must sit under its own key; a report no area seeds is answered empty. */
function query(state: PlatformState, request: PlatformRequest): PlatformReply {
  const requests = isRecord(request.body) ? request.body.requests : undefined;
  if (!isRecord(requests)) return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
  const responses: Record<string, unknown> = {};
  for (const [id, report] of Object.entries(requests)) {
    if (!isRecord(report) || report.key !== id || typeof report.report !== 'string') {
      return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
    }
    if (isPointsRanking(report)) {
      if (!isLeaderboardRequest(report))
        return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
      responses[id] = leaderboardReport(state, report);
    } else responses[id] = { count: 0, groupedData: {} };
  }
  return { json: { responses } };
}

export const reportingRoutes: RouteFactory = (state) => [
  {
    method: 'POST',
    path: REPORTING_QUERY_PATH,
    auth: true,
    handler: (request) => query(state(), request),
  },
];
