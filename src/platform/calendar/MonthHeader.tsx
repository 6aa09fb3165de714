/*
 * Draws the weekday names, with the month's name above them unless it is turned off. The names
 * come from formatting the dates of the week that holds `month`, so any day can be passed and
 * their order is that of `weekOf`.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../designKit/components/Text';
import { View } from '../designKit/components/View';
import { useCalendarTheme } from './CalendarTheme';
import { format, weekOf } from './calendarDates';

export interface MonthHeaderProps {
  month: Date;
  showMonthLabel?: boolean;
  /** The pattern of each weekday name, e.g. 'eee'. */
  weekFormat?: string;
}

/** Optionally the month's name, then the row of weekday names. */
export function MonthHeader({
  month,
  showMonthLabel = true,
  weekFormat = 'eee',
}: MonthHeaderProps) {
  const { colors } = useCalendarTheme();
  return (
    <View>
      {showMonthLabel ? (
        <Text style={[styles.month, { color: colors.activeDay }]}>
          {format(month, 'MMMM yyyy')}
        </Text>
      ) : null}
      <View style={styles.week}>
        {weekOf(month).map((day) => (
          <Text key={day.getDay()} style={[styles.weekday, { color: colors.inactiveDay }]}>
            {format(day, weekFormat)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives each name an equal share of the row, as in `Day`, so names and days line up.
 */
const styles = StyleSheet.create({
  month: { fontSize: 16, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  week: { flexDirection: 'row', paddingBottom: 6 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12 },
});
