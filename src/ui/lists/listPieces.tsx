import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { RowBoundary } from './RowBoundary';

/** The props a list library's own are replaced by. */
export type ReplacedListProps =
  | 'data'
  | 'renderItem'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'onRefresh'
  | 'refreshing';

/** Rows, header, footer and pull to refresh, as every list of the kit takes them. */
export interface ListPiecesProps<T> {
  data: readonly T[];
  renderRow: (item: T, index: number) => ReactNode;
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  refreshControlEnabled?: boolean;
  /** The indicator shows until the promise it gives back settles. */
  onRefresh?: () => unknown;
}

/** Pull to refresh: the indicator shows until the promise `onRefresh` gives back settles. */
export function usePullRefresh(onRefresh?: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    Promise.resolve(onRefresh())
      .catch(() => undefined)
      .finally(() => mounted.current && setRefreshing(false));
  }, [onRefresh]);
  return [refreshing, refresh] as const;
}

/**
 * The same header and footer elements while their renderers are the same: a change to one row
 * (a like) does not draw them again.
 */
export function useListEnds(renderHeader?: () => ReactNode, renderFooter?: () => ReactNode) {
  const header = useMemo(() => (renderHeader ? <>{renderHeader()}</> : null), [renderHeader]);
  const footer = useMemo(() => (renderFooter ? <>{renderFooter()}</> : null), [renderFooter]);
  return [header, footer] as const;
}

interface ListRowProps<T> {
  item: T;
  index: number;
  renderRow: (item: T, index: number) => ReactNode;
}

// The list draws every mounted cell again each time its window moves: a row whose item, place
// and renderer are the same stops here.
export const ListRow = memo(function ListRow<T>({ item, index, renderRow }: ListRowProps<T>) {
  return <RowBoundary render={() => renderRow(item, index)} />;
}) as <T>(props: ListRowProps<T>) => ReactElement;
