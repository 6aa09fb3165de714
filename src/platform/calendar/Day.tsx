/*
 * Draws one pressable day from its props and the calendar theme, without state of its own. `memo`
 * compares `date` by reference, so a new `Date` for the same day draws it again; a parent keeps
 * its days from redrawing by holding on to the same objects.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../designKit/components/Button';
import { Text } from '../designKit/components/Text';
import { View } from '../designKit/components/View';
import { useCalendarTheme } from './CalendarTheme';
import { format, kitDayKeyOf } from './calendarDates';

export interface DayProps {
  date: Date;
  selected?: boolean;
  marked?: boolean;
  /** A day outside the month in view. */
  inactive?: boolean;
  onPress?: (date: Date) => void;
  /**
   * Falls back to a name built from the day's key, such as `calendar.day.2026-03-08`.
   */
  testID?: string;
}

/** One day: its number, a filled circle when selected and a dot when it has posts. */
export const Day = memo(function Day({
  date,
  selected,
  marked,
  inactive,
  onPress,
  testID,
}: DayProps) {
  const { colors, metrics } = useCalendarTheme();
  // Half the size as radius turns the square into a circle: 26 gives 13.
  const circle = {
    width: metrics.daySize,
    height: metrics.daySize,
    borderRadius: metrics.daySize / 2,
    backgroundColor: selected ? colors.selectedDay : colors.background,
  };
  // Drawn for an unmarked day too, in the background colour, so that a mark coming or going
  // doesn't change the day's height.
  const dot = {
    width: metrics.markingSize,
    height: metrics.markingSize,
    borderRadius: metrics.markingSize / 2,
    marginTop: metrics.markingMargin,
    backgroundColor: marked ? colors.marking : colors.background,
  };
  // Selection comes before `inactive`: a day that is both gets the selected text colour.
  const color = selected
    ? colors.selectedDayText
    : inactive
      ? colors.inactiveDay
      : colors.activeDay;
  return (
    <Button
      data={date}
      onPress={() => onPress?.(date)}
      activeOpacity={0.6}
      selected={selected}
      style={[styles.day, { marginBottom: metrics.dayBottomMargin }]}
      testId={testID ?? `calendar.day.${kitDayKeyOf(date)}`}
      // The day's number as shown stays a word of its name.
      accessibilityLabel={format(date, 'EEEE, MMMM d, yyyy')}
      accessibilityState={{ pressed: Boolean(selected) }}
    >
      <View style={[styles.circle, circle]}>
        <Text style={[styles.number, { color }]}>{date.getDate()}</Text>
      </View>
      <View style={dot} />
    </Button>
  );
});

const styles = StyleSheet.create({
  day: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, fontWeight: '500' },
});
