import {
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  REQUEST_TYPE,
  type FetchStatus,
  type RequestType,
} from './PaginationConstants';

export interface PageInfo {
  pageNumber?: number;
  [field: string]: unknown;
}

export interface PagingFlags {
  isLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  isFailed: boolean;
  isFailedLoadingMore: boolean;
  isLoadingPrevious?: boolean;
}

export interface PaginatedRequestInit<C = unknown, P extends PageInfo = PageInfo> {
  requestType?: RequestType;
  cursor?: C;
  pageInfo?: P;
  setPrevFlag?: boolean;
}

export interface MergeOptions<T> {
  unique?: boolean;
  uniqueKeyExtractor?: (item: T) => unknown;
}

const KNOWN_TYPES = Object.values(REQUEST_TYPE) as string[];

function reportUnknownType(): void {
  console.warn(`[requestType] can only be one of [${KNOWN_TYPES.join(',')}]`);
}

function firstOfEachKey<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The paging state of one fetch: its flags, how its page merges and the next page number. */
export class PaginatedRequest<C = unknown, P extends PageInfo = PageInfo> {
  static FETCH_STATUS = FETCH_STATUS;
  static REQUEST_TYPE = REQUEST_TYPE;
  static DEFAULT_PAGE_SIZE = DEFAULT_PAGE_SIZE;

  readonly requestType: RequestType;
  readonly cursor: C | undefined;
  readonly pageInfo: P;
  private readonly setPrevFlag: boolean;

  constructor({
    requestType = REQUEST_TYPE.FETCH,
    cursor,
    pageInfo,
    setPrevFlag = false,
  }: PaginatedRequestInit<C, P> = {}) {
    this.requestType = requestType;
    this.cursor = cursor;
    this.pageInfo = pageInfo ?? ({} as P);
    this.setPrevFlag = setPrevFlag;
    Object.freeze(this);
  }

  generateFlags(status: FetchStatus): PagingFlags {
    const is = (type: RequestType, wanted: FetchStatus) =>
      this.requestType === type && status === wanted;
    const flags: PagingFlags = {
      isLoading: is(REQUEST_TYPE.FETCH, FETCH_STATUS.LOADING),
      isRefreshing: is(REQUEST_TYPE.REFRESH, FETCH_STATUS.LOADING),
      isLoadingMore: is(REQUEST_TYPE.LOAD_MORE, FETCH_STATUS.LOADING),
      isFailed: is(REQUEST_TYPE.FETCH, FETCH_STATUS.ERROR),
      isFailedLoadingMore: is(REQUEST_TYPE.LOAD_MORE, FETCH_STATUS.ERROR),
    };
    if (this.setPrevFlag)
      flags.isLoadingPrevious = is(REQUEST_TYPE.LOAD_PREV, FETCH_STATUS.LOADING);
    return flags;
  }

  getUpdatedData<T>(
    newItems: readonly T[] | null | undefined,
    oldItems: readonly T[] | null | undefined,
    options: MergeOptions<T> = {},
  ): readonly T[] {
    const { unique = false, uniqueKeyExtractor } = options;
    const fresh = newItems ?? EMPTY_ARRAY;
    const held = oldItems ?? EMPTY_ARRAY;
    let joined: T[];
    switch (this.requestType) {
      case REQUEST_TYPE.FETCH:
      case REQUEST_TYPE.REFRESH:
        return fresh;
      case REQUEST_TYPE.LOAD_MORE:
        joined = held.concat(fresh);
        break;
      case REQUEST_TYPE.LOAD_PREV:
        joined = fresh.concat(held);
        break;
      default:
        reportUnknownType();
        return held;
    }
    return unique && uniqueKeyExtractor ? firstOfEachKey(joined, uniqueKeyExtractor) : joined;
  }

  getUpdatedPageInfo(): P {
    const current = this.pageInfo.pageNumber ?? 0;
    switch (this.requestType) {
      case REQUEST_TYPE.FETCH:
      case REQUEST_TYPE.REFRESH:
        return { ...this.pageInfo, pageNumber: 1 };
      case REQUEST_TYPE.LOAD_MORE:
        return { ...this.pageInfo, pageNumber: current + 1 };
      case REQUEST_TYPE.LOAD_PREV:
        return this.pageInfo;
      default:
        reportUnknownType();
        return this.pageInfo;
    }
  }
}

export default PaginatedRequest;
