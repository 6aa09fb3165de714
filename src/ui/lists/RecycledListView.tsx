import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
// The list alone: the package's index brings its benchmark tools along.
import { FlashList } from '@shopify/flash-list/dist/FlashList';

import { useFrameDrawn } from '../../platform/idle/useFrameDrawn';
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
  onLayout,
  onEndReached,
  ...listProps
}: RecycledListViewProps<T>) {
  const frameDrawn = useFrameDrawn();
  // The first frame holds the first row alone, without the footer: the rows below it follow once
  // that frame is drawn.
  const rows = useMemo(
    () => (frameDrawn || !data || data.length <= 1 ? data : data.slice(0, 1)),
    [frameDrawn, data],
  );
  const shown = useShownOnly(onLayout, onEndReached, rows === data);
  const [refreshing, refresh] = usePullRefresh(onRefresh);
  const [header, footer] = useListEnds(renderHeader, renderFooter);
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <ListRow item={item} index={index} renderRow={renderRow} />,
    [renderRow],
  );
  const withRefresh = refreshControlEnabled && onRefresh;
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={rows === data ? footer : undefined}
      refreshing={withRefresh ? refreshing : undefined}
      onRefresh={withRefresh ? refresh : undefined}
      overrideProps={SCROLLER_PROPS}
      {...shown}
      {...listProps}
    />
  );
}

/**
 * The list asks for its next page only while it has a size and holds all its rows: a list in a
 * scene taken out of the page measures nothing, and would find itself at its end again after
 * every page it is given, as would one drawing its first row alone.
 */
function useShownOnly(
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
  onEndReached: (() => void) | null | undefined,
  holdsAllRows: boolean,
) {
  const hasSize = useRef(false);
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      hasSize.current = width > 0 && height > 0;
      onLayout?.(event);
    },
    [onLayout],
  );
  const endReached = useCallback(() => {
    if (hasSize.current && holdsAllRows) onEndReached?.();
  }, [onEndReached, holdsAllRows]);
  return { onLayout: reportLayout, onEndReached: onEndReached ? endReached : undefined };
}
