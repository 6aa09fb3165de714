/*
 * Draws one month through the calendar library and converts its day records to plain dates. The
 * month in view is local state: an arrow or a swipe changes it through `onMonthChange`, and the
 * marks are built again for the new grid. The selection belongs to the caller, who hears of a
 * pressed day through `onPressDay`.
 */
import { useMemo, useState } from 'react';
import { Calendar, type DateData } from 'react-native-calendars';

import { useCalendarTheme } from './CalendarTheme';
import { format, kitMarkingsFor, startOfMonth, type MarkedDates } from './calendarDates';
import type { MonthLayout } from './monthLayouts';

export interface CalendarMonthProps {
  layoutType?: MonthLayout;
  initialDate?: Date;
  selectedDate?: Date;
  markedDates?: MarkedDates;
  layout?: { itemHeight?: number; sectionHeaderHeight?: number; sectionFooterHeight?: number };
  onPressDay?: (date: Date) => void;
}

/**
 * The library counts months from 1 and `Date` from 0: year 2026, month 3, day 5 becomes `new
 * Date(2026, 2, 5)`, midnight in local time.
 */
const dateOf = ({ year, month, day }: DateData) => new Date(year, month - 1, day);

/** A month of days with arrows to the months around it, over react-native-calendars. */
export default function CalendarMonthView({
  initialDate,
  selectedDate,
  markedDates,
  onPressDay,
}: CalendarMonthProps) {
  const { colors } = useCalendarTheme();
  // Read at mount only: a later `selectedDate` moves the selected mark but leaves the month in
  // view as it is.
  const [month, setMonth] = useState(() => startOfMonth(selectedDate ?? initialDate ?? new Date()));
  const markings = useMemo(
    () => kitMarkingsFor(month, markedDates, selectedDate, colors),
    [month, markedDates, selectedDate, colors],
  );
  const theme = useMemo(
    () => ({
      calendarBackground: colors.background,
      dayTextColor: colors.activeDay,
      textDisabledColor: colors.inactiveDay,
      textSectionTitleColor: colors.inactiveDay,
      monthTextColor: colors.activeDay,
      todayTextColor: colors.selectedDay,
      arrowColor: colors.activeDay,
      selectedDayBackgroundColor: colors.selectedDay,
      selectedDayTextColor: colors.selectedDayText,
      dotColor: colors.marking,
    }),
    [colors],
  );
  return (
    <Calendar
      testID="calendar.month"
      current={format(month, 'yyyy-MM-dd')}
      markedDates={markings}
      theme={theme}
      enableSwipeMonths
      onMonthChange={(data: DateData) => setMonth(dateOf(data))}
      onDayPress={(data: DateData) => onPressDay?.(dateOf(data))}
    />
  );
}
