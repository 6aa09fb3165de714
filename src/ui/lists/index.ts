export { PaginatedEntityList, END_REACHED_DEBOUNCE_MS } from './PaginatedEntityList';
export type { PaginatedEntityListProps, PaginatedFetchArgs } from './PaginatedEntityList';
export { EntityList, defaultRenderEntityItem } from './EntityList';
export type {
  EntityListProps,
  EntityListFetchArgs,
  EntityItemProps,
  EntityListPaginationInfo,
} from './EntityList';
export { default as EntityListPaginatedRequest } from './EntityListPaginatedRequest';
export { ListView, RowSeparatorType } from './ListView';
export type { ListViewProps, RowSeparator } from './ListView';
