/**
 * Holds the headers for JSON requests that ask caches to stay out of the way, and the name of the
 * project header.
 */
const JSON_TYPE = 'application/json; charset=utf-8';

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Cache-Control': 'no-cache,no-store',
  Pragma: 'no-cache',
  Expires: '0',
  type: JSON_TYPE,
  accept: JSON_TYPE,
  'Content-Type': JSON_TYPE,
});

/**
 * Builds a new object per call, which a caller may change, unlike the frozen DEFAULT_HEADERS.
 */
export function getUnauthorizedHeaders(): Record<string, string> {
  return {
    Expires: '0',
    Pragma: 'no-cache',
    'Cache-Control': 'no-cache,no-store',
    type: JSON_TYPE,
    accept: JSON_TYPE,
    'Content-Type': JSON_TYPE,
  };
}

export const PROJECT_ID_HEADER = 'x-talvendo-projectid';
