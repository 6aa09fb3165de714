/*
 * Wraps React Native's FlatList so that callers describe rows, ends and separators with render
 * functions. Row drawing, header, footer and the pull-to-refresh state come from the shared list
 * pieces, while the separator is chosen here from a type and a style. Props not handled here pass
 * on to FlatList.
 */
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { View } from '../../platform/designKit';
import { generate } from '../theme';
import { listScrollerStyle } from './listScrollerStyle';
import {
  ListRow,
  useListEnds,
  usePullRefresh,
  type ListPiecesProps,
  type ReplacedListProps,
} from './listPieces';

export const RowSeparatorType = Object.freeze({
  NONE: 'NONE',
  CUSTOM: 'CUSTOM',
  SINGLE_LINE: 'SINGLE_LINE',
  SINGLE_LINE_ETCHED: 'SINGLE_LINE_ETCHED',
} as const);
export type RowSeparator = (typeof RowSeparatorType)[keyof typeof RowSeparatorType];

export interface ListViewProps<T>
  extends Omit<FlatListProps<T>, ReplacedListProps>, ListPiecesProps<T> {
  rowSeparatorType?: RowSeparator;
  /** Style of the separator line, or the separator itself for `CUSTOM`. */
  separatorStyle?: StyleProp<ViewStyle>;
  renderSeparator?: () => ReactElement | null;
  useWindowScrolling?: boolean;
  /** The list itself, for scrolling it from outside. */
  ref?: Ref<FlatList<T>>;
}

const styles = generate(({ colors }) => ({
  line: { height: 1, backgroundColor: colors.border_color_light },
  etched: { height: 1, backgroundColor: colors.border_color_light, marginHorizontal: 16 },
}));

// A window of a few screens either side keeps the mounted rows bounded however long the list is.
const WINDOW_SIZE = 7;
/**
 * Rows added in each batch, and also the first frame's count when the caller leaves
 * initialNumToRender undefined.
 */
const BATCH = 10;

/** The kit's virtualised list: rows, header, footer, separators, end reports and pull to refresh. */
export function ListView<T>({
  data,
  renderRow,
  rowSeparatorType = RowSeparatorType.NONE,
  separatorStyle,
  renderSeparator,
  renderHeader,
  renderFooter,
  refreshControlEnabled = false,
  onRefresh,
  useWindowScrolling: _useWindowScrolling,
  initialNumToRender = BATCH,
  style,
  ...listProps
}: ListViewProps<T>) {
  const [refreshing, refresh] = usePullRefresh(onRefresh);
  // Depends on renderRow alone, so a caller that passes a new function on every render makes the
  // mounted rows draw again.
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item, index }) => <ListRow item={item} index={index} renderRow={renderRow} />,
    [renderRow],
  );

  const [header, footer] = useListEnds(renderHeader, renderFooter);
  // The line separators are components created on the spot, and React remounts when a component
  // type changes. Memoising keeps them mounted until one of the three inputs changes.
  const Separator = useMemo(
    () => separatorFor(rowSeparatorType, separatorStyle, renderSeparator),
    [rowSeparatorType, separatorStyle, renderSeparator],
  );
  // listProps is spread last, so a prop passed through it wins over the same prop set here.
  // Pulling needs both the flag and onRefresh; without either there is no refresh control.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={
        refreshControlEnabled && onRefresh ? (
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        ) : undefined
      }
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={BATCH}
      initialNumToRender={initialNumToRender}
      removeClippedSubviews
      style={listScrollerStyle ? [listScrollerStyle, style] : style}
      {...listProps}
    />
  );
}

function separatorFor(
  type: RowSeparator,
  style: StyleProp<ViewStyle>,
  custom?: () => ReactElement | null,
): FlatListProps<unknown>['ItemSeparatorComponent'] {
  if (type === RowSeparatorType.CUSTOM) return custom;
  if (type === RowSeparatorType.NONE) return undefined;
  // SINGLE_LINE has no margin of its own, the etched line is inset by 16 on both sides. The
  // caller's style comes after either and can override it.
  const lineStyle = type === RowSeparatorType.SINGLE_LINE ? styles.line : styles.etched;
  return function RowSeparatorLine() {
    return <View style={[lineStyle, style]} />;
  };
}
