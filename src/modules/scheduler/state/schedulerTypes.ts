/*
 * Types the scheduler's slice of state: months under string keys, days under string keys within
 * each month, with marked dates and the current date beside the months.
 */
import type { DateInput } from '../../../core/dates/DateUtils';

export interface DayEntry {
  /** At most four ids, earliest first. */
  ids: string[];
  totalCount: number;
}

export type DayMap = Record<string, DayEntry>;
export type MarkedDates = Record<string, boolean>;

export interface MonthEntry {
  meta?: { isLoading: boolean; isFailed: boolean };
  byDate?: DayMap;
}

export interface SchedulerContentState {
  byMonth: Record<string, MonthEntry>;
  markedDates: MarkedDates;
  currentDate: DateInput | null;
}

export interface SchedulerState {
  schedulerContent: SchedulerContentState;
}
