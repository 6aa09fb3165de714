/*
 * Joins the week strip, the agenda and the month grid into one screen with two modes.
 * `useCalendarNavigation` holds the selected day and the month named in the header, and both modes
 * read from it; only the choice of mode is kept here. Presses in the strip or the grid go to
 * navigation, which reaches the strip through `attachWeek` and is handed whole to the agenda.
 * Until navigation is ready, the placeholder stands in for everything.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../designKit/components/Button';
import { Text } from '../designKit/components/Text';
import { View } from '../designKit/components/View';
import { BaseIcon, ICON_SET } from '../designKit/icons/BaseIcon';
import { AgendaArea, type TemplateAgendaProps } from './AgendaArea';
import { CalendarMonth } from './CalendarMonth';
import { useCalendarTheme } from './CalendarTheme';
import { format, type MarkedDates } from './calendarDates';
import { CalendarWeek } from './CalendarWeek';
import type { MonthLayout } from './monthLayouts';
import { MonthHeader } from './MonthHeader';
import { useCalendarNavigation } from './useCalendarNavigation';

export interface TimelineTemplateProps {
  initialDate: Date;
  markedDates?: MarkedDates;
  /**
   * Used twice: navigation reads the items, the loading flag and the loader, and `AgendaArea` gets
   * the whole object.
   */
  agendaProps: TemplateAgendaProps;
  renderPlaceholder?: () => ReactNode;
  monthViewProps?: {
    layoutType?: MonthLayout;
    /**
     * Drawn below the grid while the month is open; `activateWeekMode` lets it close the month
     * without picking a day.
     */
    renderFooter?: (args: { activateWeekMode: () => void }) => ReactNode;
  };
  /** Whether the first draw waits for running interactions; the kit waits a frame either way. */
  useInteractionManager?: boolean;
}

/**
 * Kept outside the component so that it stays the same function between draws. `CalendarWeek` is
 * memoized, and a function made anew on each draw would make it draw again every time.
 */
const renderWeekHeader = ({ month }: { month: Date }) => (
  <MonthHeader month={month} showMonthLabel={false} />
);

/** The phone calendar: a week strip over the agenda; the month name opens the whole month. */
export function TimelineTemplate({
  initialDate,
  markedDates,
  agendaProps,
  renderPlaceholder,
  monthViewProps,
}: TimelineTemplateProps) {
  const { colors } = useCalendarTheme();
  const navigation = useCalendarNavigation({
    initialDate,
    items: agendaProps.items,
    isLoading: agendaProps.isLoading,
    fetchData: agendaProps.fetchData,
  });
  const { attachWeek, selectedDate, onPressDay } = navigation;
  const [isMonthMode, setMonthMode] = useState(false);
  // Must stay below the hooks: React needs the same hooks in the same order on each draw, and an
  // earlier return would change their number once `isReady` turns true.
  if (!navigation.isReady) return <>{renderPlaceholder?.()}</>;

  const activateWeekMode = () => setMonthMode(false);
  // Closes the month along with the pick, so the strip comes back on the week of the chosen day.
  // Picking April 7, 2026 brings the week that starts on Sunday, April 5.
  const pickFromMonth = (date: Date) => {
    setMonthMode(false);
    navigation.onPressDay(date);
  };
  // The modes replace each other rather than hide: opening the month unmounts the strip and the
  // agenda. On the way back the strip works out its week from `selectedDate` again, and
  // `attachWeek` receives a new handle.
  return (
    <View style={styles.template}>
      <View style={styles.header}>
        <Button
          onPress={() => setMonthMode((open) => !open)}
          style={styles.monthButton}
          testId="calendar.monthToggle"
          activeOpacity={0.6}
        >
          <Text style={[styles.monthLabel, { color: colors.activeDay }]}>
            {format(navigation.currentMonth, 'MMMM yyyy')}
          </Text>
          <BaseIcon
            name="arrow-drop-down"
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={22}
            color={colors.activeDay}
          />
        </Button>
        {isMonthMode ? null : (
          <View style={styles.arrows}>
            <Button
              onPress={navigation.scrollToPrev}
              style={styles.arrow}
              testId="calendar.previousWeek"
            >
              <BaseIcon
                name="keyboard-arrow-left"
                iconSet={ICON_SET.MATERIAL_ICONS}
                size={20}
                color={colors.activeDay}
              />
            </Button>
            <Button
              onPress={navigation.scrollToNext}
              style={styles.arrow}
              testId="calendar.nextWeek"
            >
              <BaseIcon
                name="keyboard-arrow-right"
                iconSet={ICON_SET.MATERIAL_ICONS}
                size={20}
                color={colors.activeDay}
              />
            </Button>
          </View>
        )}
      </View>
      {isMonthMode ? (
        <View style={styles.month}>
          <CalendarMonth
            layoutType={monthViewProps?.layoutType}
            initialDate={initialDate}
            selectedDate={navigation.selectedDate}
            markedDates={markedDates}
            onPressDay={pickFromMonth}
          />
          {monthViewProps?.renderFooter?.({ activateWeekMode })}
        </View>
      ) : (
        <>
          <CalendarWeek
            ref={attachWeek}
            selectedDate={selectedDate}
            markedDates={markedDates}
            onPressDay={onPressDay}
            renderHeader={renderWeekHeader}
          />
          <AgendaArea agendaProps={agendaProps} navigation={navigation} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  template: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 8,
  },
  monthButton: { flexDirection: 'row', alignItems: 'center' },
  monthLabel: { fontSize: 18, fontWeight: '700' },
  arrows: { flexDirection: 'row' },
  arrow: { width: 32, height: 26, alignItems: 'center', justifyContent: 'center' },
  month: { flex: 1 },
});
