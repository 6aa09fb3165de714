/*
 * Describes one page fetch and works out what it means for a list: the flags for a status, the
 * merged items and the page info to store. Results are computed from the request and the
 * arguments, and nothing is written back, so the caller keeps them and builds a new request for
 * the next page. Which types replace the list, and a few smaller choices, come from a static rules
 * object that a subclass can override.
 */
import {
  DEFAULT_PAGE_SIZE,
  FETCH_STATUS,
  REQUEST_TYPE,
  type FetchStatus,
  type RequestType,
} from './PaginationConstants';

/**
 * The index signature lets further paging fields travel along; updates copy them and change the
 * page number alone.
 */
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

/**
 * Deduplication needs both: `unique` without an extractor leaves the joined list as it is.
 */
export interface MergeOptions<T> {
  unique?: boolean;
  uniqueKeyExtractor?: (item: T) => unknown;
}

/** How a kind of paged list reads its request types; a variant of the class gives its own. */
export interface PagingRules {
  /** The types whose page replaces the list and starts the count again. */
  replacing: readonly string[];
  /** Whether the flags carry `isRefreshing`. */
  refreshFlag: boolean;
  /** Whether an earlier page keeps the page info as it is, rather than counting as unknown. */
  prevKeepsPage: boolean;
  /** Said in the developer log for any other type. */
  unknownType(type: string): string;
}

const KNOWN_TYPES = Object.values(REQUEST_TYPE).join(',');

const APP_PAGING: PagingRules = {
  replacing: [REQUEST_TYPE.FETCH, REQUEST_TYPE.REFRESH],
  refreshFlag: true,
  prevKeepsPage: true,
  unknownType: () => `[requestType] can only be one of [${KNOWN_TYPES}]`,
};

/**
 * Keeps the first item of each key, so the join order decides which copy survives. Items whose key
 * is undefined share one key, and just the first of them stays.
 */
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
export class PaginatedRequest<
  C = unknown,
  P extends PageInfo = PageInfo,
  F extends Partial<PagingFlags> = PagingFlags,
> {
  static DEFAULT_PAGE_SIZE = DEFAULT_PAGE_SIZE;
  static readonly rules: PagingRules = APP_PAGING;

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
    // Runs in the base constructor, so a subclass cannot add instance fields of its own; variants
    // differ through the static `rules`. The freeze is shallow and leaves `pageInfo` itself
    // changeable.
    Object.freeze(this);
  }

  private get rules(): PagingRules {
    // Goes through the constructor so that a subclass's `rules` are found; naming the class here
    // would pin the app's rules.
    return (this.constructor as typeof PaginatedRequest).rules;
  }

  private reportUnknownType(): void {
    console.warn(this.rules.unknownType(this.requestType));
  }

  generateFlags(status: FetchStatus | string): F {
    // True when both type and status match, so at most one flag is set at a time.
    const is = (type: string, wanted: string) => this.requestType === type && status === wanted;
    const flags: Partial<PagingFlags> = {
      isLoading: is(REQUEST_TYPE.FETCH, FETCH_STATUS.LOADING),
      ...(this.rules.refreshFlag
        ? { isRefreshing: is(REQUEST_TYPE.REFRESH, FETCH_STATUS.LOADING) }
        : {}),
      isLoadingMore: is(REQUEST_TYPE.LOAD_MORE, FETCH_STATUS.LOADING),
      isFailed: is(REQUEST_TYPE.FETCH, FETCH_STATUS.ERROR),
      isFailedLoadingMore: is(REQUEST_TYPE.LOAD_MORE, FETCH_STATUS.ERROR),
    };
    // Without the option the key is absent altogether, not false.
    if (this.setPrevFlag)
      flags.isLoadingPrevious = is(REQUEST_TYPE.LOAD_PREV, FETCH_STATUS.LOADING);
    return flags as F;
  }

  getUpdatedData<T>(
    newItems: readonly T[] | null | undefined,
    oldItems: readonly T[] | null | undefined,
    options: MergeOptions<T> = {},
  ): readonly T[] {
    const { unique = false, uniqueKeyExtractor } = options;
    const fresh = newItems ?? EMPTY_ARRAY;
    const held = oldItems ?? EMPTY_ARRAY;
    // A replacing page is returned as it came, without deduplication even when `unique` is set.
    if (this.rules.replacing.includes(this.requestType)) return fresh;
    let joined: T[];
    // Further pages go behind the held items, earlier ones in front. With deduplication, LOAD_MORE
    // therefore keeps the held copy of a repeated item and LOAD_PREV the fresh one.
    if (this.requestType === REQUEST_TYPE.LOAD_MORE) joined = held.concat(fresh);
    else if (this.requestType === REQUEST_TYPE.LOAD_PREV) joined = fresh.concat(held);
    else {
      this.reportUnknownType();
      return held;
    }
    return unique && uniqueKeyExtractor ? firstOfEachKey(joined, uniqueKeyExtractor) : joined;
  }

  getUpdatedPageInfo(): P {
    // A missing page number counts as 0, so a LOAD_MORE without page info gives 1.
    const current = this.pageInfo.pageNumber ?? 0;
    // After a first page the number is 1 whatever it was before: a REFRESH at page 3 gives 1, and
    // the next LOAD_MORE gives 2.
    if (this.rules.replacing.includes(this.requestType)) return { ...this.pageInfo, pageNumber: 1 };
    if (this.requestType === REQUEST_TYPE.LOAD_MORE)
      return { ...this.pageInfo, pageNumber: current + 1 };
    // An earlier page leaves the info unchanged either way; the rule merely decides whether that
    // is also reported as an unknown type.
    if (this.requestType !== REQUEST_TYPE.LOAD_PREV || !this.rules.prevKeepsPage)
      this.reportUnknownType();
    return this.pageInfo;
  }
}

export default PaginatedRequest;
