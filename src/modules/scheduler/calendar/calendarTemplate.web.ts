import { isMobileBrowser } from '../../../platform/browser/isMobileBrowser';
import { SplitPaneCalendar } from './SplitPaneCalendar';
import { TimelineCalendar } from './TimelineCalendar';

/** Desktop browsers get the split pane, phone and tablet browsers the week strip. */
export const getCalendarTemplate = () => (isMobileBrowser() ? TimelineCalendar : SplitPaneCalendar);
