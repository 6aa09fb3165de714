import { memo, useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '../designKit/components/View';
import { useCalendarTheme } from './CalendarTheme';
import { isMarked, isSameDay, shiftWeek, weekOf, type MarkedDates } from './calendarDates';
import { Day } from './Day';

export interface CalendarWeekHandle {
  scrollToPrev(): void;
  scrollToNext(): void;
}

export interface CalendarWeekProps {
  selectedDate: Date;
  markedDates?: MarkedDates;
  onPressDay?: (date: Date) => void;
  renderHeader?: (args: { month: Date }) => ReactNode;
  ref?: Ref<CalendarWeekHandle>;
  /** Kept for the callers' list settings; the strip moves only through its handle. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  showPanelHandle?: boolean;
  listConfig?: Record<string, unknown>;
}

/**
 * One week at a time; `scrollToPrev` and `scrollToNext` move it, a new selection brings its week.
 * Drawn again only for its own props, its days only for their own.
 */
export const CalendarWeek = memo(function CalendarWeek({
  selectedDate,
  markedDates,
  onPressDay,
  renderHeader,
  ref,
}: CalendarWeekProps) {
  const { metrics } = useCalendarTheme();
  const [weekStart, setWeekStart] = useState(() => shiftWeek(selectedDate, 0));
  const [shownSelection, setShownSelection] = useState(selectedDate);
  // A new selection outside the week shown brings its own week.
  if (shownSelection !== selectedDate) {
    setShownSelection(selectedDate);
    if (!weekOf(weekStart).some((day) => isSameDay(day, selectedDate))) {
      setWeekStart(shiftWeek(selectedDate, 0));
    }
  }

  useImperativeHandle(
    ref,
    () => ({
      scrollToPrev: () => setWeekStart((shown) => shiftWeek(shown, -1)),
      scrollToNext: () => setWeekStart((shown) => shiftWeek(shown, 1)),
    }),
    [],
  );

  const days = useMemo(() => weekOf(weekStart), [weekStart]);
  return (
    <View style={styles.strip} testID="calendar.week">
      {renderHeader?.({ month: weekStart })}
      <View style={[styles.days, { paddingVertical: metrics.weekVerticalPadding }]}>
        {days.map((day) => (
          <Day
            key={day.getTime()}
            date={day}
            selected={isSameDay(day, selectedDate)}
            marked={isMarked(markedDates, day)}
            onPress={onPressDay}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch' },
  days: { flexDirection: 'row' },
});
