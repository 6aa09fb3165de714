import type { PlatformReply } from '../../http.ts';
import type { PlatformState } from '../../state.ts';

export type DataFilter = {
  filterType?: string;
  field?: string;
  values?: unknown[];
  filters?: DataFilter[];
  details?: Record<string, unknown>;
};

/** The body every use of the data endpoint shares; each use reads its own `request`. */
export interface DataRequestBody {
  projectId?: unknown;
  experienceId?: unknown;
  experienceType?: unknown;
  communityUserId?: unknown;
  fromIndex?: unknown;
  request: {
    report?: unknown;
    page?: { page?: unknown; size?: unknown };
    filters?: DataFilter[];
    filterType?: unknown;
    sorts?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface DataUseContext {
  state: PlatformState;
  /** The signed-in member the session cookie names. */
  memberId: string;
  body: DataRequestBody;
}

/** One use of the data endpoint, told apart from the others by its body (its filters). */
export interface DataUse {
  name: string;
  matches: (body: DataRequestBody) => boolean;
  answer: (context: DataUseContext) => PlatformReply;
}

/** Every leaf condition of a filter list, groups opened. */
export function leafFilters(filters: DataFilter[] | undefined): DataFilter[] {
  return (filters ?? []).flatMap((filter) =>
    Array.isArray(filter?.filters) ? leafFilters(filter.filters) : [filter],
  );
}

export const hasFilter = (body: DataRequestBody, field: string, filterType?: string) =>
  leafFilters(body.request.filters).some(
    (filter) => filter?.field === field && (!filterType || filter.filterType === filterType),
  );

/** A 400 naming the body field that does not match what the platform expects. */
export const badRequest = (reason: string): PlatformReply => ({
  status: 400,
  json: { message: 'BAD_DATA_REQUEST', reason },
});

/** The identity fields every content body carries, checked against the community and the session. */
export function identityProblem(
  { state, memberId, body }: DataUseContext,
  { experience = true } = {},
): string | undefined {
  const { community } = state;
  if (body.projectId !== community.projectId) return 'projectId';
  if (experience && body.experienceId !== community.experienceId) return 'experienceId';
  if (experience && body.experienceType !== community.experienceType) return 'experienceType';
  if (body.communityUserId !== memberId) return 'communityUserId';
  return undefined;
}

/** A page {page, size} of whole numbers, size 1 to 100. */
export function pageOf(page: unknown): { page: number; size: number } | undefined {
  const record = page as { page?: unknown; size?: unknown } | undefined;
  const number = Number(record?.page);
  const size = Number(record?.size);
  const whole = (n: number) => Number.isInteger(n) && n >= 0;
  return whole(number) && whole(size) && size >= 1 && size <= 100
    ? { page: number, size }
    : undefined;
}
