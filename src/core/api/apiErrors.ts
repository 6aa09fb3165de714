import { isCancelledRequest, isTransportError } from './transportErrors';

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

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// An answer that is not what was asked for: unreadable JSON, or a body of the wrong shape.
const BAD_ANSWER_CODES = new Set(['ERR_BAD_RESPONSE', 'ERR_FR_TOO_MANY_REDIRECTS']);

/** The one place that reads a failure's shape, so callers branch on a kind, not on text. */
export function getApiErrorKind(error: unknown): ApiErrorKind {
  if (error instanceof BadDataError) return 'badData';
  if (isCancelledRequest(error)) return 'cancelled';
  if (error instanceof SyntaxError) return 'badData';
  if (!isTransportError(error)) return 'unknown';
  // A time-out is the server being slow, not the device being offline.
  if (TIMEOUT_CODES.has(error.code ?? '') || /timeout/i.test(error.message)) return 'timeout';
  if (BAD_ANSWER_CODES.has(error.code ?? '') && !error.response?.status) return 'badData';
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
  const status = isTransportError(error) ? error.response?.status : undefined;
  const data = isTransportError(error) ? error.response?.data : undefined;
  const message = error instanceof Error ? error.message : String(error ?? 'Unknown error');
  return {
    message,
    kind: getApiErrorKind(error),
    ...(status ? { status } : {}),
    ...(data ? { data } : {}),
  };
}

/**
 * What the member reads about a failed request of a kind; `undefined` for a cancelled one,
 * which nobody needs to hear about. Screens with a text of their own pass it as `fallback`.
 */
export function failureMessage(
  kind: ApiErrorKind,
  fallback = () => __('Something went wrong. Please try again.'),
): string | undefined {
  switch (kind) {
    case 'cancelled':
      return undefined;
    case 'cannotConnect':
      return __('No internet connection! Check your connection and try again.');
    case 'timeout':
      return __('The server took too long to answer. Please try again.');
    case 'badData':
      return __('The server sent an answer the app could not read. Please try again.');
    default:
      return fallback();
  }
}
