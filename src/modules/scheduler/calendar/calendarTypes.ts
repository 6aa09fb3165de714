import type { MarkedDates, TemplateAgendaProps } from '../../../platform/calendar';

/** What the planner hands either calendar template. */
export interface CalendarTemplateProps {
  initialDate: Date;
  /** The month's answer is in: it is drawn right after the mount, with no placeholder before. */
  monthIsIn?: boolean;
  markedDates?: MarkedDates;
  agendaProps: TemplateAgendaProps;
}
