/*
 * Picks a finished share's wording from its schedule type first and its time second.
 */
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';
import { formatString } from '../../../core/dates/StringUtils';
import { SCHEDULE_TYPES } from '../../content';
import type { WorkflowEntry } from '../state/shareTypes';

/** What a row says once its share went through: shared now, scheduled, or scheduled smartly. */
export function getSuccessLabel({ scheduleType, scheduleTime }: WorkflowEntry): string {
  // Tested before the time, so a smart schedule that also carries a scheduleTime still gets this
  // text and not a date.
  if (scheduleType === SCHEDULE_TYPES.SMART_SCHEDULE)
    return __('Scheduled smartly for your network');
  // Zero counts as no time here, just like undefined, and reads as shared today.
  if (!scheduleTime)
    return formatString(__('Shared today at {formattedTime}'), {
      formattedTime: formatDate(Date.now(), DATE_FORMATS.HOURS_MINUTES_A),
    });
  return formatString(__('Scheduled on {formattedTime}'), {
    formattedTime: formatDate(scheduleTime, DATE_FORMATS.SHORT_MONTH_DAY_FULL_YEAR),
  });
}
