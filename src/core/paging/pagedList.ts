import type { PaginatedRequest, PagingFlags } from './PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from './PaginationConstants';

export interface PagedMeta extends Partial<PagingFlags> {
  hasMore?: boolean;
  paginationInfo?: { pageNumber?: number };
}

export interface PagedList<T> {
  meta?: PagedMeta;
  data?: readonly T[];
}

export interface PagingMeta {
  paginatedRequest: PaginatedRequest;
  hasMore?: boolean;
}

/** A paged list's three outcomes: loading, a page of items, failed. */
export type PagedListActions<
  L extends string,
  S extends string,
  F extends string,
  T,
  M extends PagingMeta = PagingMeta,
> = Record<L, { meta: M }> & Record<S, { payload: readonly T[]; meta: M }> & Record<F, { meta: M }>;

/** A list whose request has started: its loading flags set, its items kept. */
export const loadingList = <T>(list: PagedList<T> = {}, { paginatedRequest }: PagingMeta) => ({
  ...list,
  meta: { ...list.meta, ...paginatedRequest.generateFlags(FETCH_STATUS.LOADING) },
});

/** A page merged in: a first page replaces, a further page appends the items not yet held. */
export function succeededList<T>(
  list: PagedList<T> = {},
  { paginatedRequest, hasMore }: PagingMeta,
  page: readonly T[] | undefined,
  keyOf: (item: T) => unknown,
): PagedList<T> {
  return {
    meta: {
      ...list.meta,
      ...paginatedRequest.generateFlags(FETCH_STATUS.SUCCESS),
      hasMore,
      paginationInfo: paginatedRequest.getUpdatedPageInfo(),
    },
    data: paginatedRequest.getUpdatedData(page ?? [], list.data ?? [], {
      unique: true,
      uniqueKeyExtractor: keyOf,
    }),
  };
}

/** A failed request: its error flag set; items, paging and `hasMore` stay. */
export const failedList = <T>(list: PagedList<T> = {}, { paginatedRequest }: PagingMeta) => ({
  ...list,
  meta: { ...list.meta, ...paginatedRequest.generateFlags(FETCH_STATUS.ERROR) },
});

/** The page a request of this type asks for: the first, or the one after those held. */
export const pageNumberFor = (requestType: string, list: PagedList<unknown> | undefined) =>
  requestType === REQUEST_TYPE.LOAD_MORE ? (list?.meta?.paginationInfo?.pageNumber ?? 0) : 0;
