import { isSameDay } from 'date-fns';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { agendaRowsOf, sectionAtOffset, type AgendaRow, type AgendaSectionLike } from './agendaRows';

export interface AgendaHandle {
  /** Brings the day's section to the top, then calls `done`. */
  scrollToDay(date: Date, animated?: boolean, done?: () => void): void;
}

export interface AgendaProps<T, S extends AgendaSectionLike<T>> {
  items?: readonly S[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem: (args: { item: T; index: number; section: S }) => ReactNode;
  renderSectionHeader?: (section: S) => ReactNode;
  renderSectionFooter?: (section: S) => ReactNode;
  onDayChange?: (date: Date) => void;
  onMomentumScrollEnd?: () => void;
  onAgendaListLayout?: () => void;
  listConfig?: { contentContainerStyle?: StyleProp<ViewStyle>; [option: string]: unknown };
  ref?: Ref<AgendaHandle>;
}

const EMPTY: readonly never[] = [];

/** One month of day sections in one list; every row takes the height its section gives it. */
export function Agenda<T, S extends AgendaSectionLike<T>>({
  items = EMPTY,
  keyExtractor,
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  onDayChange,
  onMomentumScrollEnd,
  onAgendaListLayout,
  listConfig,
  ref,
}: AgendaProps<T, S>) {
  const list = useRef<FlatList<AgendaRow<S>>>(null);
  const rows = useMemo(() => agendaRowsOf(items), [items]);
  const topSection = useRef(-1);

  useImperativeHandle(
    ref,
    () => ({
      scrollToDay(date, animated = true, done) {
        const sectionIndex = items.findIndex((section) => isSameDay(section.day, date));
        if (sectionIndex >= 0) {
          topSection.current = sectionIndex;
          const offset = rows.rows[rows.headerRows[sectionIndex]].offset;
          list.current?.scrollToOffset({ offset, animated });
        }
        done?.();
      },
    }),
    [items, rows],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!rows.rows.length) return;
      const index = sectionAtOffset(rows, event.nativeEvent.contentOffset.y);
      if (index === topSection.current) return;
      topSection.current = index;
      onDayChange?.(items[index].day);
    },
    [rows, items, onDayChange],
  );

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<AgendaRow<S>>) => {
      const content =
        row.kind === 'header'
          ? renderSectionHeader?.(row.section)
          : row.kind === 'footer'
            ? renderSectionFooter?.(row.section)
            : renderItem({ item: row.section.data[row.index], index: row.index, section: row.section });
      return <View style={{ height: row.length, overflow: 'hidden' }}>{content}</View>;
    },
    [renderItem, renderSectionHeader, renderSectionFooter],
  );

  const keyOf = useCallback(
    (row: AgendaRow<S>) => {
      const day = row.section.day.getTime();
      if (row.kind !== 'item') return `${row.kind}:${day}`;
      const item = row.section.data[row.index];
      return `item:${day}:${keyExtractor ? keyExtractor(item, row.index) : row.index}`;
    },
    [keyExtractor],
  );

  const { contentContainerStyle, ...options } = listConfig ?? {};
  return (
    <FlatList
      ref={list}
      testID="calendar.agenda"
      data={rows.rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      getItemLayout={(_, index) => ({
        length: rows.rows[index]?.length ?? 0,
        offset: rows.rows[index]?.offset ?? 0,
        index,
      })}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onLayout={(_event: LayoutChangeEvent) => onAgendaListLayout?.()}
      initialNumToRender={12}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={contentContainerStyle}
      {...options}
    />
  );
}
