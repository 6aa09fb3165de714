import { DEFAULT_PAGE_SIZE } from '../../core/paging/PaginationConstants';

const FETCH_STATUS = Object.freeze({
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const);
const REQUEST_TYPE = Object.freeze({
  FETCH: 'FETCH',
  LOAD_MORE: 'LOAD_MORE',
  LOAD_PREV: 'LOAD_PREV',
  PULL_TO_REFRESH: 'PULL_TO_REFRESH',
  LOAD_MORE_FROM_TOP: 'LOAD_MORE_FROM_TOP',
} as const);

export type EntityListFetchStatus = (typeof FETCH_STATUS)[keyof typeof FETCH_STATUS];
export type EntityListRequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

export interface EntityListFlags {
  isLoading: boolean;
  isLoadingMore: boolean;
  isFailed: boolean;
  isFailedLoadingMore: boolean;
  isLoadingPrevious?: boolean;
}

export interface EntityListPageInfo {
  pageNumber: number;
  [field: string]: unknown;
}

const TYPE_VALUES = Object.values(REQUEST_TYPE).join(',');
const reportUnknownType = (type: string) =>
  console.warn(`[requestType] can't be ${type}, can only be one of [${TYPE_VALUES}]`);

/** The paging state of one fetch of the self-contained list. */
export default class EntityListPaginatedRequest<P extends EntityListPageInfo = EntityListPageInfo> {
  static FETCH_STATUS = FETCH_STATUS;
  static REQUEST_TYPE = REQUEST_TYPE;
  static DEFAULT_PAGE_SIZE = DEFAULT_PAGE_SIZE;

  readonly requestType: string;
  readonly pageInfo: P;
  private readonly setPrevFlag: boolean;

  constructor({
    requestType = REQUEST_TYPE.FETCH,
    pageInfo,
    setPrevFlag = false,
  }: { requestType?: string; pageInfo?: P; setPrevFlag?: boolean } = {}) {
    this.requestType = requestType;
    this.pageInfo = pageInfo ?? ({ pageNumber: 0 } as P);
    this.setPrevFlag = setPrevFlag;
  }

  generateFlags(status: EntityListFetchStatus): EntityListFlags {
    const is = (type: string, wanted: string) => this.requestType === type && status === wanted;
    const flags: EntityListFlags = {
      isLoading: is(REQUEST_TYPE.FETCH, FETCH_STATUS.LOADING),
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
  ): readonly T[] {
    const fresh = newItems ?? EMPTY_ARRAY;
    const held = oldItems ?? EMPTY_ARRAY;
    switch (this.requestType) {
      case REQUEST_TYPE.FETCH:
        return fresh;
      case REQUEST_TYPE.LOAD_MORE:
        return held.concat(fresh);
      case REQUEST_TYPE.LOAD_PREV:
        return fresh.concat(held);
      default:
        reportUnknownType(this.requestType);
        return held;
    }
  }

  getUpdatedPageInfo(): P {
    switch (this.requestType) {
      case REQUEST_TYPE.FETCH:
        return { ...this.pageInfo, pageNumber: 1 };
      case REQUEST_TYPE.LOAD_MORE:
        return { ...this.pageInfo, pageNumber: (this.pageInfo.pageNumber ?? 0) + 1 };
      default:
        reportUnknownType(this.requestType);
        return this.pageInfo;
    }
  }
}
