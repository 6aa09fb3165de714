/**
 * Names the fetch statuses, request types and page size used in paging; the union types are
 * derived from the constants, so a new value extends both.
 */
export const FETCH_STATUS = {
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  UNKNOWN: 'UNKNOWN',
} as const;

export const REQUEST_TYPE = {
  FETCH: 'FETCH',
  REFRESH: 'REFRESH',
  LOAD_MORE: 'LOAD_MORE',
  LOAD_PREV: 'LOAD_PREV',
} as const;

export const DEFAULT_PAGE_SIZE = 10;

export type FetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];
export type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

export { ENTITY_TYPES } from '../entities/entityTypes';
