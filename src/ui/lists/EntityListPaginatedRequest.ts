import {
  PaginatedRequest,
  type PageInfo,
  type PagingFlags,
  type PagingRules,
} from '../../core/paging/PaginatedRequest';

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

export type EntityListFlags = Omit<PagingFlags, 'isRefreshing'>;

export interface EntityListPageInfo extends PageInfo {
  pageNumber: number;
}

const TYPE_VALUES = Object.values(REQUEST_TYPE).join(',');

// The self-contained list pages by its own request types: only a first page replaces.
const ENTITY_LIST_PAGING: PagingRules = {
  replacing: [REQUEST_TYPE.FETCH],
  refreshFlag: false,
  prevKeepsPage: false,
  unknownType: (type) => `[requestType] can't be ${type}, can only be one of [${TYPE_VALUES}]`,
};

/** The paging state of one fetch of the self-contained list. */
export default class EntityListPaginatedRequest<
  P extends EntityListPageInfo = EntityListPageInfo,
> extends PaginatedRequest<unknown, P, EntityListFlags> {
  static FETCH_STATUS = FETCH_STATUS;
  static REQUEST_TYPE = REQUEST_TYPE;
  static readonly rules = ENTITY_LIST_PAGING;

  constructor({
    requestType = REQUEST_TYPE.FETCH,
    pageInfo,
    setPrevFlag = false,
  }: { requestType?: string; pageInfo?: P; setPrevFlag?: boolean } = {}) {
    super({
      requestType: requestType as PaginatedRequest['requestType'],
      pageInfo: pageInfo ?? ({ pageNumber: 0 } as P),
      setPrevFlag,
    });
  }
}
