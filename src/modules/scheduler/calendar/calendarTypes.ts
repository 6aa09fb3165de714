import type { MarkedDates, TemplateAgendaProps } from '../../../platform/calendar';

/** What the planner hands either calendar template. */
export interface CalendarTemplateProps {
  initialDate: Date;
  layoutWidth: number;
  markedDates?: MarkedDates;
  agendaProps: TemplateAgendaProps;
}
