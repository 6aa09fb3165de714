import { isSameDay } from 'date-fns/isSameDay';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { afterNextFrame } from '../idle/afterNextFrame';
import { whenIdle } from '../idle/whenIdle';
import {
  agendaRowsOf,
  sectionAtOffset,
  type AgendaRow,
  type AgendaSectionLike,
} from './agendaRows';
import { listScrollOffset } from './listScrollOffset';

export interface AgendaHandle {
  /** Brings the day's section to the top; `done` runs once the list is there. */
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
  /** The day the list opens on: its rows are the first drawn, none of the days above it. */
  initialDay?: Date;
  listConfig?: { contentContainerStyle?: StyleProp<ViewStyle>; [option: string]: unknown };
  ref?: Ref<AgendaHandle>;
}

const EMPTY: readonly never[] = [];
const QUIET_START_MS = 300;
const QUIET_AFTER_LAST_EVENT_MS = 150;
// A day's header and its four cards fill the agenda; the rows below come in the next batches.
const ROWS_OPENED_ON = 6;
const WIDEN_DEADLINE_MS = 500;

/** One month of day sections in one list; every row takes the height its section gives it. */
function AgendaList<T, S extends AgendaSectionLike<T>>({
  items = EMPTY,
  keyExtractor,
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  onDayChange,
  onMomentumScrollEnd,
  onAgendaListLayout,
  initialDay,
  listConfig,
  ref,
}: AgendaProps<T, S>) {
  const list = useRef<FlatList<AgendaRow<S>>>(null);
  const rows = useMemo(() => agendaRowsOf(items), [items]);
  // The list opens on the day's header and lets go of it once it has scrolled: it keeps its
  // opening rows drawn for good, and while it holds an opening index it does not follow a
  // scroll back to the very top.
  const [opening] = useState(() => {
    const section = initialDay ? items.findIndex((day) => isSameDay(day.day, initialDay)) : -1;
    const row = section > 0 ? rows.headerRows[section] : undefined;
    return { row, offset: row === undefined ? 0 : rows.rows[row].offset };
  });
  const [openingRow, setOpeningRow] = useState(opening.row);
  // Until the list stands where it opens, it draws the rows in sight only: the days around them
  // come after the frame that shows the day, not in the same drawing.
  const [standing, setStanding] = useState(false);
  const [widened, setWidened] = useState(false);
  // The neighbours wait for an idle moment after that frame, so that they hold up nothing queued
  // behind it.
  useEffect(
    () =>
      standing
        ? afterNextFrame(() => whenIdle(() => setWidened(true), WIDEN_DEADLINE_MS))
        : undefined,
    [standing],
  );
  const topSection = useRef(-1);
  // The days a scroll of our own passes are not reported: quiet until its events stop.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stayQuiet = (delay: number) => {
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => (quiet.current = undefined), delay);
  };
  useEffect(() => () => clearTimeout(quiet.current), []);
  // The window's height until the list reports its own: a jump made before that report to one
  // of the month's last days must find room below it, or it stops short and never arrives.
  const [viewportHeight, setViewportHeight] = useState(() => Dimensions.get('window').height);
  const scrolledTo = useRef(0);
  // A scroll of our own is over when the list reports the offset asked for.
  const arrival = useRef<{ offset: number; done: () => void } | undefined>(undefined);
  const arrive = (offset: number) => {
    const pending = arrival.current;
    if (!pending || Math.abs(pending.offset - offset) > 2) return;
    arrival.current = undefined;
    setStanding(true);
    pending.done();
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollToDay(date, animated = true, done) {
        const sectionIndex = items.findIndex((section) => isSameDay(section.day, date));
        if (sectionIndex >= 0) {
          topSection.current = sectionIndex;
          stayQuiet(QUIET_START_MS);
          const offset = rows.rows[rows.headerRows[sectionIndex]].offset;
          arrival.current = done && { offset, done };
          list.current?.scrollToOffset({ offset, animated });
          // A jump on the web stands on the day at once, and a list already there gets no scroll
          // event: either is there before an event says so.
          arrive(listScrollOffset(list.current) ?? scrolledTo.current);
          return;
        }
        setStanding(true);
        done?.();
      },
    }),
    [items, rows],
  );
  // A browser lays the list out on demand: it can stand on its day in the drawing that mounts
  // it, and the cover lift before the page is painted. Its layout event comes again for the rest.
  useLayoutEffect(() => onAgendaListLayout?.(), [onAgendaListLayout]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!rows.rows.length) return;
      scrolledTo.current = event.nativeEvent.contentOffset.y;
      // The jump to the opening day reports a scroll of its own: only one away from it lets go,
      // so the frame after the month's first is not spent drawing the list again.
      if (Math.abs(scrolledTo.current - opening.offset) > 2) {
        setOpeningRow(undefined);
        setStanding(true);
      }
      arrive(scrolledTo.current);
      if (quiet.current) {
        stayQuiet(QUIET_AFTER_LAST_EVENT_MS);
        return;
      }
      const index = sectionAtOffset(rows, event.nativeEvent.contentOffset.y);
      if (index === topSection.current) return;
      topSection.current = index;
      onDayChange?.(items[index].day);
    },
    [rows, items, onDayChange, opening],
  );

  const renderRow = useCallback(
    ({ item: row }: ListRenderItemInfo<AgendaRow<S>>) => {
      const content =
        row.kind === 'header'
          ? renderSectionHeader?.(row.section)
          : row.kind === 'footer'
            ? renderSectionFooter?.(row.section)
            : renderItem({
                item: row.section.data[row.index],
                index: row.index,
                section: row.section,
              });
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

  // Room below the last day, so that it too can be brought to the top.
  const lastHeader = rows.rows[rows.headerRows[rows.headerRows.length - 1]];
  const total = rows.rows.length
    ? rows.rows[rows.rows.length - 1].offset + rows.rows[rows.rows.length - 1].length
    : 0;
  const endSpace = lastHeader ? Math.max(0, viewportHeight - (total - lastHeader.offset)) : 0;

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
      onLayout={(event: LayoutChangeEvent) => {
        setViewportHeight(event.nativeEvent.layout.height);
        onAgendaListLayout?.();
      }}
      ListFooterComponent={<View style={{ height: endSpace }} testID="calendar.agendaEnd" />}
      initialScrollIndex={openingRow}
      initialNumToRender={openingRow === undefined ? 1 : ROWS_OPENED_ON}
      // A jump draws the rows in sight at once; the ones around them follow in short batches, so
      // that the page shows the day before it draws its neighbours.
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={16}
      windowSize={widened ? 5 : 1}
      contentContainerStyle={contentContainerStyle}
      {...options}
    />
  );
}

/** Drawn again only for its own props: the cover's lifting above it leaves the rows alone. */
export const Agenda = memo(AgendaList) as typeof AgendaList;
