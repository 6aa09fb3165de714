import { isAxiosError, isCancel } from 'axios';

export type ApiErrorKind =
  | 'timeout'
  | 'cannotConnect'
  | 'server'
  | 'unauthorised'
  | 'forbidden'
  | 'notFound'
  | 'badData'
  | 'cancelled'
  | 'unknown';

export class BadDataError extends Error {
  readonly kind = 'badData';
}

/** The one place that reads a failure's shape, so callers branch on a kind, not on text. */
export function getApiErrorKind(error: unknown): ApiErrorKind {
  if (error instanceof BadDataError) return 'badData';
  if (isCancel(error)) return 'cancelled';
  if (!isAxiosError(error)) return 'unknown';
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'timeout';
  if (error.code === 'ERR_BAD_RESPONSE' && !error.response?.status) return 'badData';
  const status = error.response?.status;
  if (!status) return 'cannotConnect';
  if (status === 401) return 'unauthorised';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  return status >= 500 ? 'server' : 'unknown';
}

export interface FailureRecord {
  message: string;
  kind: ApiErrorKind;
  status?: number;
  /** The server's own error record, when it sent one. */
  data?: unknown;
}

/**
 * A failure as state may keep it: the request's configuration (with its query, tokens
 * included) stays out of the store.
 */
export function describeFailure(error: unknown): FailureRecord {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  const data = isAxiosError(error) ? error.response?.data : undefined;
  const message = error instanceof Error ? error.message : String(error ?? 'Unknown error');
  return {
    message,
    kind: getApiErrorKind(error),
    ...(status ? { status } : {}),
    ...(data ? { data } : {}),
  };
}
