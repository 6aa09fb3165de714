/*
 * Shows the member's posts under a calendar, with a toolbar above. usePlanner supplies the
 * sections, loading state, marked dates and fetch functions; this screen passes them to the
 * calendar template together with the agenda's renderers. Refreshing from the toolbar goes through
 * the same hook as the agenda's own fetching, so both work on the same data. Theme and agenda
 * props are memoised so that an unrelated render hands the template the same objects.
 */
import { useMemo, useState } from 'react';

import { CalendarThemeProvider, type TemplateAgendaProps } from '../../../platform/calendar';
import { View } from '../../../platform/designKit';
import { useNavigation } from '../../../platform/navigation';
import { useTheme } from '../../../ui/theme';
import { getCalendarTemplate } from '../calendar/calendarTemplate';
import { monthAheadArrived } from '../state/monthRequest';
import {
  AgendaErrorPlaceholder,
  AgendaLoadingPlaceholder,
} from '../placeholders/SchedulerPlaceholders';
import {
  agendaKeyOf,
  makeSectionFooterRenderer,
  renderAgendaItem,
  renderAgendaSectionHeader,
} from './agendaRenderers';
import { plannerStyles as styles } from './plannerStyles';
import { PlannerToolbar, type PlannerRouteParams } from './PlannerToolbar';
import { usePlanner } from './usePlanner';

/**
 * Adds the scheduler route to the router's parameter types by declaration merging.
 */
declare module '../../../navigation/router/routeParams' {
  interface RouteParams {
    scheduler: undefined;
  }
}

/**
 * Chosen once when the module loads. Choosing it during render could yield a new component type,
 * and React would then remount the calendar and lose its state.
 */
const Template = getCalendarTemplate();
/**
 * Defined outside the component so that its identity never changes and it need not be a dependency
 * of agendaProps.
 */
const renderLoadingPlaceholder = () => <AgendaLoadingPlaceholder />;
const renderErrorPlaceholder = () => <AgendaErrorPlaceholder />;

/** The planner tab: the member's posts of one month, day by day, under a calendar. */
export function PlannerScreen({ routeParams }: { routeParams?: PlannerRouteParams }) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { items, isLoading, isFailed, markedDates, fetchData, onRefresh } = usePlanner();
  // The initialiser runs on the first render only, so the answer stays fixed while the screen is
  // mounted, even if the month arrives later.
  const [monthIsIn] = useState(() => monthAheadArrived(new Date()));
  const theme = useMemo(
    () => ({
      colors: {
        selectedDay: colors.brand_primary,
        marking: colors.brand_primary,
        activeDay: colors.text_primary,
        inactiveDay: colors.text_tertiary,
        selectedDayText: colors.text_white,
      },
    }),
    [colors],
  );
  // Rebuilt when the data, its state or navigation changes. The other renderers are module-level
  // and stable; the footer renderer is made here because it needs navigation to open a day's full
  // list.
  const agendaProps = useMemo<TemplateAgendaProps>(
    () => ({
      fetchData,
      items,
      isLoading,
      isFailed,
      keyExtractor: agendaKeyOf,
      renderItem: renderAgendaItem,
      renderSectionHeader: renderAgendaSectionHeader,
      renderSectionFooter: makeSectionFooterRenderer(navigation),
      renderLoadingPlaceholder,
      renderErrorPlaceholder,
      listConfig: { contentContainerStyle: styles.agendaList },
    }),
    [fetchData, items, isLoading, isFailed, navigation],
  );
  return (
    <View style={styles.screen} testID="schedulerScreen">
      <PlannerToolbar routeParams={routeParams} onRefresh={onRefresh} />
      <CalendarThemeProvider theme={theme}>
        <Template
          initialDate={new Date()}
          monthIsIn={monthIsIn}
          markedDates={markedDates}
          agendaProps={agendaProps}
        />
      </CalendarThemeProvider>
    </View>
  );
}

export default PlannerScreen;
