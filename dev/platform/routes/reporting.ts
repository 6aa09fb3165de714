import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { RouteFactory } from './index.ts';

export const REPORTING_QUERY_PATH = '/api/public/authenticated/reporting/query';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Each request must sit under its own key; every one gets an empty report until an area seeds its own. */
function query(request: PlatformRequest): PlatformReply {
  const requests = isRecord(request.body) ? request.body.requests : undefined;
  if (!isRecord(requests)) return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
  const responses: Record<string, unknown> = {};
  for (const [id, report] of Object.entries(requests)) {
    if (!isRecord(report) || report.key !== id || typeof report.report !== 'string') {
      return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
    }
    responses[id] = { count: 0, groupedData: {} };
  }
  return { json: { responses } };
}

export const reportingRoutes: RouteFactory = () => [
  { method: 'POST', path: REPORTING_QUERY_PATH, auth: true, handler: query },
];
