/*
 * Wraps the kit's TimelineTemplate for the scheduler by passing the dates, marks and agenda props
 * straight through and adding the pieces drawn here. The opened month is laid out vertically and
 * ends in a close button, which calls the activateWeekMode callback the template hands to the
 * footer. The placeholder is left out once the month's answer is in.
 */
import { MONTH_LAYOUTS, TimelineTemplate } from '../../../platform/calendar';
import { IconButton } from '../../../platform/designKit';
import { useTheme } from '../../../ui/theme';
import { CLOSE_BUTTON_NODE } from '../../../ui/toolbars/ToolbarNodes';
import { TimeLineTemplatePlaceholder } from '../placeholders/SchedulerPlaceholders';
import { calendarStyles as styles } from './calendarStyles';
import type { CalendarTemplateProps } from './calendarTypes';

function CloseMonthButton({ activateWeekMode }: { activateWeekMode: () => void }) {
  const { colors } = useTheme();
  return (
    <IconButton
      name={CLOSE_BUTTON_NODE.icon?.name ?? 'close'}
      iconSet={CLOSE_BUTTON_NODE.icon?.iconSet}
      size={28}
      buttonSize={48}
      color={colors.icon_dark}
      hoverable={false}
      style={styles.closeMonth}
      onPress={activateWeekMode}
      testId={CLOSE_BUTTON_NODE.testId}
      accessibilityLabel={__('Close')}
    />
  );
}

/**
 * The template calls this with activateWeekMode; rendering a real component inside it lets
 * CloseMonthButton use the theme hook.
 */
const renderFooter = ({ activateWeekMode }: { activateWeekMode: () => void }) => (
  <CloseMonthButton activateWeekMode={activateWeekMode} />
);
/**
 * Kept outside the component so that the template receives the same object on each render.
 */
const MONTH_VIEW_PROPS = { layoutType: MONTH_LAYOUTS.VERTICAL, renderFooter };
const renderPlaceholder = () => <TimeLineTemplatePlaceholder />;

/** Phones and mobile browsers: the kit's week strip that opens into the month, the agenda below. */
export function TimelineCalendar({
  initialDate,
  monthIsIn,
  markedDates,
  agendaProps,
}: CalendarTemplateProps) {
  return (
    <TimelineTemplate
      initialDate={initialDate}
      markedDates={markedDates}
      agendaProps={agendaProps}
      renderPlaceholder={monthIsIn ? undefined : renderPlaceholder}
      monthViewProps={MONTH_VIEW_PROPS}
      useInteractionManager={!__IS_WEB}
    />
  );
}
