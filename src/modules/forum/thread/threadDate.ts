import { formatString } from '../../../core/dates/StringUtils';
import { DATE_FORMATS } from '../../../core/dates/DATE_FORMATS';
import { formatDate } from '../../../core/dates/DateUtils';

const JUST_NOW_MS = 60000;

/** "Posted on: …": "just now" within a minute either way, else the full date and time. */
export function postedOnLabel(createdTime: number | undefined, now = Date.now()): string {
  const time = typeof createdTime === 'number' && Number.isFinite(createdTime) ? createdTime : now;
  const date =
    Math.abs(now - time) < JUST_NOW_MS ? __('just now') : formatDate(time, DATE_FORMATS.FULL_DATE);
  return formatString(__('Posted on: {date}'), { date });
}
