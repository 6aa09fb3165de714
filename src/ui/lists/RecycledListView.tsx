import { useCallback } from 'react';
import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
// The list alone: the package's index brings its benchmark tools along.
import { FlashList } from '@shopify/flash-list/dist/FlashList';

import { listScrollerStyle } from './listScrollerStyle';
import {
  ListRow,
  useListEnds,
  usePullRefresh,
  type ListPiecesProps,
  type ReplacedListProps,
} from './listPieces';

export interface RecycledListViewProps<T>
  extends Omit<FlashListProps<T>, ReplacedListProps>, ListPiecesProps<T> {}

const SCROLLER_PROPS = listScrollerStyle ? { style: listScrollerStyle } : undefined;

/**
 * A list of heavy rows: the cells that leave the window are handed the rows coming into it, so a
 * scroll updates a few mounted rows instead of building new ones.
 */
export function RecycledListView<T>({
  data,
  renderRow,
  renderHeader,
  renderFooter,
  refreshControlEnabled = false,
  onRefresh,
  ...listProps
}: RecycledListViewProps<T>) {
  const [refreshing, refresh] = usePullRefresh(onRefresh);
  const [header, footer] = useListEnds(renderHeader, renderFooter);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <ListRow item={item} index={index} renderRow={renderRow} />,
    [renderRow],
  );
  const withRefresh = refreshControlEnabled && onRefresh;
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshing={withRefresh ? refreshing : undefined}
      onRefresh={withRefresh ? refresh : undefined}
      overrideProps={SCROLLER_PROPS}
      {...listProps}
    />
  );
}
