import { useRef } from 'react';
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

const rootNavigation = { goBack: () => Navigation.popScene() };

/** The month grid's heights: one week row, the month's own header, no footer. */
export const getMonthLayout = () => ({
  itemHeight: weekRowHeight(CalendarThemeConfig),
  sectionHeaderHeight: CalendarThemeConfig.metrics.monthHeaderHeight,
  sectionFooterHeight: 0,
});

/** Tablets and desktop browsers: month header with week arrows, one week, the agenda below. */
export function SplitPaneCalendar({
  initialDate,
  layoutWidth,
  markedDates,
  agendaProps,
}: CalendarTemplateProps) {
  const navigation = useNavigation();
  const calendar = useCalendarNavigation({
    initialDate,
    items: agendaProps.items,
    isLoading: agendaProps.isLoading,
    fetchData: agendaProps.fetchData,
  });
  const { attachWeek, selectedDate, onPressDay } = calendar;
  const monthAnchor = useRef<NativeView | null>(null);

  if (!calendar.isReady) return <TimeLineTemplatePlaceholder />;

  // The popover is a scene of the root stack: it closes from there, then the day is pressed.
  const onPressDayFromMonthModal = (date: Date) =>
    dismissScene(rootNavigation, () => onPressDay(date));
  const onMonthHeaderPress = () =>
    navigation.navigate(
      Routes.PopupModal,
      popupParams(
        () => (
          <CalendarThemeProvider>
            <CalendarMonth
              layoutType={MONTH_LAYOUTS.HORIZONTAL}
              initialDate={initialDate}
              selectedDate={calendar.selectedDate}
              markedDates={markedDates}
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

  return (
    <View style={styles.template} testID="scheduler.splitPane">
      <CalendarMonthHeader
        month={calendar.currentMonth}
        onMonthPress={onMonthHeaderPress}
        setMonthRef={(anchor) => (monthAnchor.current = anchor)}
        onPrev={calendar.scrollToPrev}
        onNext={calendar.scrollToNext}
      />
      <CalendarWeek
        ref={attachWeek}
        pastScrollRange={0}
        futureScrollRange={0}
        selectedDate={selectedDate}
        markedDates={markedDates}
        containerWidth={layoutWidth}
        onPressDay={onPressDay}
        renderHeader={({ month }) => (
          <MonthHeader
            month={month}
            showMonthLabel={false}
            weekFormat={DATE_FORMATS.WEEKDAY_SHORT}
          />
        )}
        showPanelHandle={false}
        listConfig={{
          pagingEnabled: true,
          scrollEnabled: false,
          showsHorizontalScrollIndicator: false,
        }}
      />
      <AgendaArea agendaProps={agendaProps} navigation={calendar} />
    </View>
  );
}
