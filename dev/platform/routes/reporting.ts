/*
 * Takes a batch of report requests, has each answered by its entry in `REPORT_ANSWERS`, and
 * returns the answers under the same ids. The batch succeeds or fails as a whole: the first
 * malformed request or reported `problem` ends the call with a 400, and the answers gathered so
 * far are dropped.
 */
import type { PlatformReply, PlatformRequest } from '../http.ts';
import type { PlatformState } from '../state.ts';
import type { RouteFactory } from './index.ts';
import { REPORT_ANSWERS, type ReportRequest } from './reports/index.ts';
import { sessionMemberId } from './session.ts';

export const REPORTING_QUERY_PATH = '/api/public/authenticated/reporting/query';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Each request must sit under its own key; a report without an answer of its own is empty. */
function query(state: PlatformState, request: PlatformRequest): PlatformReply {
  // A body that is not an object leaves this undefined, so it meets the same 400 as a bad
  // `requests` value.
  const requests = isRecord(request.body) ? request.body.requests : undefined;
  if (!isRecord(requests)) return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
  const memberId = sessionMemberId(state, request) ?? '';
  const responses: Record<string, unknown> = {};
  for (const [id, report] of Object.entries(requests)) {
    if (!isRecord(report) || report.key !== id || typeof report.report !== 'string') {
      return { status: 400, json: { message: 'BAD_REPORTING_REQUEST' } };
    }
    // Looking at own keys alone keeps a report named `toString` from resolving to an inherited
    // function.
    const answer = Object.hasOwn(REPORT_ANSWERS, report.report)
      ? REPORT_ANSWERS[report.report]({ state, memberId, request: report as ReportRequest })
      : { count: 0, groupedData: {} };
    if ('problem' in answer) {
      return { status: 400, json: { message: 'BAD_REPORTING_REQUEST', reason: answer.problem } };
    }
    responses[id] = answer;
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
