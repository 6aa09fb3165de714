import {
  PaginatedRequest,
  type PageInfo,
  type PagingFlags,
  type PagingRules,
} from '../../core/paging/PaginatedRequest';
import { REQUEST_TYPE } from '../../core/paging/PaginationConstants';

export type EntityListFlags = Omit<PagingFlags, 'isRefreshing'>;

export interface EntityListPageInfo extends PageInfo {
  pageNumber: number;
}

// The self-contained list asks for a first, a next or an earlier page; only a first page replaces.
const TYPE_VALUES = [REQUEST_TYPE.FETCH, REQUEST_TYPE.LOAD_MORE, REQUEST_TYPE.LOAD_PREV].join(',');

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
