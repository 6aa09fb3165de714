import type { ApiClient } from '../api/ApiClient';
import { defaultApiClient } from '../lookup/appServices';
import { generateUuid } from '../utils/CommonUtils';
import type { ReportingRequest } from './ReportingRequestBuilders';

export const REPORTING_QUERY_URL = '/api/public/authenticated/reporting/query';

export interface ReportingRow {
  key: unknown;
  projections?: Record<string, unknown>;
  groupedData?: ReportingGroupedData;
}

/** Rows by the dimension of the GroupBy they were grouped by. */
export type ReportingGroupedData = Record<string, ReportingRow[] | undefined>;

export interface ReportingResult {
  count?: number;
  groupedData?: ReportingGroupedData;
}

export interface ReportingEnvelope {
  requests: Record<string, ReportingRequest>;
}

export interface ReportingAnswer {
  responses?: Record<string, ReportingResult | undefined>;
}

type ClientSource = () => Pick<ApiClient, 'post'>;

/**
 * Puts the requests into one envelope, each under an id of its own: a key the caller set is
 * kept unless an earlier request of the envelope holds it already. The caller's records are not
 * changed; the keys come back in request order.
 */
export function createReportingEnvelope(requests: ReportingRequest[]): {
  envelope: ReportingEnvelope;
  keys: string[];
} {
  const envelope: ReportingEnvelope = { requests: {} };
  const used = new Set<string>();
  const keys = requests.map((request) => {
    const key = request.key && !used.has(request.key) ? request.key : generateUuid();
    used.add(key);
    envelope.requests[key] = { ...request, key };
    return key;
  });
  return { envelope, keys };
}

export const readReportingCount = (result: ReportingResult | undefined): number =>
  typeof result?.count === 'number' ? result.count : 0;

export const readGroupedRows = (
  result: Pick<ReportingResult, 'groupedData'> | undefined,
  dimension: string,
): ReportingRow[] => {
  const rows = result?.groupedData?.[dimension];
  return Array.isArray(rows) ? rows : [];
};

export function createReportingService(getClient: ClientSource) {
  return {
    /** Sends every request in one envelope; the results come back in request order. */
    async query(requests: ReportingRequest[]): Promise<ReportingResult[]> {
      const { envelope, keys } = createReportingEnvelope(requests);
      const response = await getClient().post<ReportingAnswer>(REPORTING_QUERY_URL, envelope);
      const responses = response.data?.responses ?? {};
      return keys.map((key) => responses[key] ?? {});
    },
  };
}

export const reportingService = createReportingService(defaultApiClient);
