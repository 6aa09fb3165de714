/*
 * Lays out the wide scheduler: a month header, a strip showing one week and the agenda below it.
 * One navigation hook holds the selected day, the current month and the scrolling, and both the
 * week strip and the agenda work from it. Pressing the month opens a grid in a popover, and a day
 * picked there takes the same path as a day pressed in the week strip.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { View as NativeView } from 'react-native';

import { Routes } from '../../../navigation/router/Routes';
import { popupParams } from '../../../ui/popup/popupParams';
import {
  AgendaArea,
  CalendarMonth,
  CalendarThemeConfig,
  CalendarThemeProvider,
  CalendarWeek,
  MONTH_LAYOUTS,
  MonthHeader,
  useCalendarNavigation,
  weekRowHeight,
} from '../../../platform/calendar';
import { View } from '../../../platform/designKit';
import { Navigation, useNavigation } from '../../../platform/navigation';
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { dismissScene } from '../../../ui/actionsSheet/dismissScene';
import { TimeLineTemplatePlaceholder } from '../placeholders/SchedulerPlaceholders';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { calendarStyles as styles } from './calendarStyles';
import type { CalendarTemplateProps } from './calendarTypes';

/**
 * Has just the `goBack` that `dismissScene` is given here, and pops from the root stack, where the
 * popover lives, rather than from this screen's own navigator.
 */
const rootNavigation = { goBack: () => Navigation.popScene() };
/**
 * The month label is left out because the bar above already shows it; the weekday names remain.
 */
const renderWeekHeader = ({ month }: { month: Date }) => (
  <MonthHeader month={month} showMonthLabel={false} weekFormat={DATE_FORMATS.WEEKDAY_SHORT} />
);
/**
 * Swiping is switched off, so the week changes through the header's arrows or a selected day. The
 * object sits outside the component to keep one identity.
 */
const WEEK_LIST_CONFIG = {
  pagingEnabled: true,
  scrollEnabled: false,
  showsHorizontalScrollIndicator: false,
};

/** The month grid's heights: one week row, the month's own header, no footer. */
export const getMonthLayout = () => ({
  itemHeight: weekRowHeight(CalendarThemeConfig),
  sectionHeaderHeight: CalendarThemeConfig.metrics.monthHeaderHeight,
  sectionFooterHeight: 0,
});

/** Tablets and desktop browsers: month header with week arrows, one week, the agenda below. */
export function SplitPaneCalendar({
  initialDate,
  monthIsIn,
  markedDates,
  agendaProps,
}: CalendarTemplateProps) {
  const navigation = useNavigation();
  // Takes its items, loading flag and fetch function from the same `agendaProps` that the agenda
  // area draws.
  const calendar = useCalendarNavigation({
    initialDate,
    items: agendaProps.items,
    isLoading: agendaProps.isLoading,
    fetchData: agendaProps.fetchData,
  });
  const { attachWeek, selectedDate, onPressDay } = calendar;
  const monthAnchor = useRef<NativeView | null>(null);
  // Stable for the life of the component, so the memoized header is not drawn again for it and its
  // ref is not reattached at each render.
  const setMonthRef = useCallback((anchor: NativeView | null) => {
    monthAnchor.current = anchor;
  }, []);
  // The header keeps one press handler, so a month's marks or a new selection leave it undrawn.
  const shown = useRef({ selectedDate, markedDates });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the browser paints, so a press finds the selection and marks that are on screen.
  useLayoutEffect(() => {
    shown.current = { selectedDate, markedDates };
  });

  // The popover is a scene of the root stack: it closes from there, then the day is pressed.
  const onMonthHeaderPress = useCallback(() => {
    // Read at press time. The popover's content closes over these values, so it opens with the
    // selection and marks of that moment.
    const { selectedDate: selected, markedDates: marks } = shown.current;
    // The day press is handed over as a callback, to follow the dismissal instead of running
    // beneath an open popover.
    const onPressDayFromMonthModal = (date: Date) =>
      dismissScene(rootNavigation, () => onPressDay(date));
    // The anchor is read from its ref here, at the press, when the header is mounted and has
    // filled it in.
    navigation.navigate(
      Routes.PopupModal,
      popupParams(
        () => (
          <CalendarThemeProvider>
            <CalendarMonth
              layoutType={MONTH_LAYOUTS.HORIZONTAL}
              initialDate={initialDate}
              selectedDate={selected}
              markedDates={marks}
              layout={getMonthLayout()}
              onPressDay={onPressDayFromMonthModal}
            />
          </CalendarThemeProvider>
        ),
        {
          modalProps: {
            animationConfig: { duration: 0 },
            presentationType: 'POPOVER',
            preferredPlacements: ['BOTTOM'],
            alignment: 'LEFT',
            showArrow: false,
            presentationContext: monthAnchor.current,
            contentContainerStyle: styles.monthPopover,
          },
        },
      ),
    );
  }, [navigation, onPressDay, initialDate]);

  // Comes after all the hooks, which React needs to run in the same order at each render. Until
  // the calendar is ready, nothing is drawn if the month is already in, and a placeholder
  // otherwise.
  if (!calendar.isReady) return monthIsIn ? null : <TimeLineTemplatePlaceholder />;

  // The agenda receives the whole `calendar` object while the week strip gets its ref, selected
  // day and press handler, which keeps the two on the same day.
  return (
    <View style={styles.template} testID="scheduler.splitPane">
      <CalendarMonthHeader
        month={calendar.currentMonth}
        onMonthPress={onMonthHeaderPress}
        setMonthRef={setMonthRef}
        onPrev={calendar.scrollToPrev}
        onNext={calendar.scrollToNext}
      />
      <CalendarWeek
        ref={attachWeek}
        pastScrollRange={0}
        futureScrollRange={0}
        selectedDate={selectedDate}
        markedDates={markedDates}
        onPressDay={onPressDay}
        renderHeader={renderWeekHeader}
        showPanelHandle={false}
        listConfig={WEEK_LIST_CONFIG}
      />
      <AgendaArea agendaProps={agendaProps} navigation={calendar} />
    </View>
  );
}
