import type { PaginatedRequest, PagingFlags } from '../../../core/paging/PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from '../../../core/paging/PaginationConstants';

export interface ForumListMeta extends Partial<PagingFlags> {
  /** The next page to ask for. */
  pageNumber?: number;
  hasMore?: boolean;
  error?: unknown;
  /** The latest request's number; answers of earlier ones are dropped. */
  requestId?: number;
}

export interface ForumList<T> {
  meta: ForumListMeta;
  data?: readonly T[];
}

export interface ForumRequestMeta {
  paginatedRequest: PaginatedRequest;
  requestId?: number;
}

export const emptyList = <T>(): ForumList<T> => ({ meta: {} });

export const loadingList = <T>(
  list: ForumList<T>,
  { paginatedRequest, requestId }: ForumRequestMeta,
) => ({
  ...list,
  meta: { ...list.meta, ...paginatedRequest.generateFlags(FETCH_STATUS.LOADING), requestId },
});

/** Whether an answer belongs to the list's latest request. */
export const isCurrent = (list: ForumList<unknown>, { requestId }: ForumRequestMeta) =>
  list.meta.requestId === requestId;

export function succeededList<T>(
  list: ForumList<T>,
  { paginatedRequest }: ForumRequestMeta,
  answer: readonly T[] | undefined,
  extra: Partial<ForumListMeta> = {},
): ForumList<T> {
  return {
    meta: {
      ...list.meta,
      ...paginatedRequest.generateFlags(FETCH_STATUS.SUCCESS),
      pageNumber: paginatedRequest.getUpdatedPageInfo().pageNumber,
      ...extra,
    },
    data: paginatedRequest.getUpdatedData(answer ?? [], list.data ?? []),
  };
}

/** A failure keeps the list and records the error. */
export const failedList = <T>(
  list: ForumList<T>,
  { paginatedRequest }: ForumRequestMeta,
  error: unknown,
) => ({
  ...list,
  meta: { ...list.meta, ...paginatedRequest.generateFlags(FETCH_STATUS.ERROR), error },
});

/** A FETCH asks for the first page; any other type for the page the list holds next. */
export const pageNumberFor = (requestType: string, meta: ForumListMeta | undefined) =>
  requestType === REQUEST_TYPE.FETCH ? 0 : (meta?.pageNumber ?? 0);
