import { SplitPaneCalendar } from './SplitPaneCalendar';
import { TimelineCalendar } from './TimelineCalendar';

/** Tablets get the split pane, phones the week strip. */
export const getCalendarTemplate = () => (__IS_TAB__ ? SplitPaneCalendar : TimelineCalendar);
