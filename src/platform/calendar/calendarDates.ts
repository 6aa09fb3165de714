import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

/** The planner's day key, "yyyy-MMMM-d" in local time and the date language in force. */
export const MARKING_KEY_PATTERN = 'yyyy-MMMM-d';

export type MarkedDates = Readonly<Record<string, boolean | undefined>>;

export const markingKeyOf = (day: Date) => format(day, MARKING_KEY_PATTERN);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The calendar library's key of a day, "yyyy-MM-dd" in local time, as `format` gives it without
 * reading the pattern again for each day.
 */
export const kitDayKeyOf = (day: Date) =>
  `${String(day.getFullYear()).padStart(4, '0')}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

export const isMarked = (markedDates: MarkedDates | undefined, day: Date) =>
  markedDates?.[markingKeyOf(day)] === true;

/** The seven days of the week holding `date`, Sunday first. */
export const weekOf = (date: Date) =>
  eachDayOfInterval({ start: startOfWeek(date), end: endOfWeek(date) });

export const shiftWeek = (date: Date, weeks: number) => startOfWeek(addWeeks(date, weeks));

/** Every day drawn in the month grid of `month`: the weeks that touch it. */
export const gridDaysOf = (month: Date) =>
  eachDayOfInterval({ start: startOfWeek(startOfMonth(month)), end: endOfWeek(endOfMonth(month)) });

/** The planner's marks and selection in the kit's own vocabulary, for the days of `month`. */
export function kitMarkingsFor(
  month: Date,
  markedDates: MarkedDates | undefined,
  selectedDate: Date | undefined,
  colors: { marking: string; selectedDay: string; selectedDayText: string },
) {
  const markings: Record<string, Record<string, unknown>> = {};
  for (const day of gridDaysOf(month)) {
    const marked = isMarked(markedDates, day);
    const selected = !!selectedDate && isSameDay(day, selectedDate);
    if (!marked && !selected) continue;
    markings[kitDayKeyOf(day)] = {
      ...(marked ? { marked: true, dotColor: colors.marking } : {}),
      ...(selected
        ? {
            selected: true,
            selectedColor: colors.selectedDay,
            selectedTextColor: colors.selectedDayText,
          }
        : {}),
    };
  }
  return markings;
}

export { addDays, format, isSameDay, isSameMonth, startOfMonth };
