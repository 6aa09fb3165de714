/*
 * Shapes a month of scheduled posts into agenda sections, with the heights a list needs to place
 * rows before they are drawn. Each day is looked up by its key: a day without an entry gets a
 * blank row, the others get their stored posts and a layout counted from their ids. Labels go
 * through translation as they are built.
 */
import {
  endOfMonth,
  getDateRange,
  startOfMonth,
  type DateInput,
} from '../../../core/dates/DateUtils';
import { formatString } from '../../../core/dates/StringUtils';
import { type ConsumerContentPost, UPFRONT_POSTS_BY_DAY } from '../../content';
import { monthDayKeys } from '../state/schedulerKeys';
import type { DayMap } from '../state/schedulerTypes';

/** The height of one post card in the agenda and the day list. */
export const ITEM_HEIGHT = 190;
const SECTION_HEADER_HEIGHT = 32;
const EMPTY_ROW_HEIGHT = 16;
const FOOTER_WITH_LINK = 48;
const FOOTER_PLAIN = 20;

export interface EmptyAgendaRow {
  type: 'EMPTY';
  description: string;
}

/**
 * Tell the two apart with `isEmptyRow` before reading post fields.
 */
export type AgendaRowItem = ConsumerContentPost | EmptyAgendaRow;

export interface AgendaLayout {
  sectionHeaderHeight: number;
  sectionFooterHeight: number;
  itemsHeight: number[];
}

export interface AgendaSection {
  day: Date;
  data: AgendaRowItem[];
  totalCount: number;
  layout: AgendaLayout;
}

/**
 * The optional chaining makes a missing item count as not empty instead of throwing.
 */
export const isEmptyRow = (item: AgendaRowItem): item is EmptyAgendaRow =>
  (item as EmptyAgendaRow)?.type === 'EMPTY';

/** Heights of a day with posts, counted from its ids whether or not their records are stored. */
export function calculateDayLayout(ids: readonly string[], totalCount: number): AgendaLayout {
  return {
    sectionHeaderHeight: SECTION_HEADER_HEIGHT,
    sectionFooterHeight: totalCount > UPFRONT_POSTS_BY_DAY ? FOOTER_WITH_LINK : FOOTER_PLAIN,
    itemsHeight: ids.map(() => ITEM_HEIGHT),
  };
}

export function getPostCountLabel(count: number): string {
  // Zero gets its own sentence and exactly 1 takes the singular, so 2 reads "2 Posts".
  if (!count) return __('No posts scheduled');
  return formatString('{count} {postLabel}', {
    count,
    postLabel: count === 1 ? __('Post') : __('Posts'),
  });
}

/**
 * A blank day is 48 high in all: 32 for the header, 16 for the row and no footer.
 */
const emptyDay = (day: Date): AgendaSection => ({
  day,
  data: [{ type: 'EMPTY', description: __('No posts on this day!') }],
  totalCount: 0,
  layout: {
    sectionHeaderHeight: SECTION_HEADER_HEIGHT,
    sectionFooterHeight: 0,
    itemsHeight: [EMPTY_ROW_HEIGHT],
  },
});

/** One section per day of `currentDate`'s month, keyed like the slice's days. */
export function getAdaptedPostsList(
  byDate: DayMap | undefined,
  postsById: Record<string, ConsumerContentPost> | undefined,
  currentDate: DateInput,
): AgendaSection[] {
  // Made once for the month and reused for each of its days.
  const keyOf = monthDayKeys(currentDate);
  return getDateRange(startOfMonth(currentDate), endOfMonth(currentDate)).map((day) => {
    const entry = byDate?.[keyOf(day)];
    // Tests for the entry, not its posts: an entry with no ids yields no rows and a plain footer
    // of 20, not the blank row.
    if (!entry) return emptyDay(day);
    const ids = entry.ids ?? [];
    const totalCount = entry.totalCount ?? 0;
    // Ids whose records are not stored are dropped here but still counted in the layout, so `data`
    // can be shorter than `itemsHeight`.
    const data = ids.flatMap((id) => (postsById?.[id] ? [postsById[id]] : []));
    return { day, data, totalCount, layout: calculateDayLayout(ids, totalCount) };
  });
}
