import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { DateInput } from './DateUtils';

/**
 * A date as text in the date language in force. An invalid date gives empty text: a bad server
 * date must not take a screen down. Kept apart, as the formatter and its English data are large.
 */
export function formatDate(date: DateInput, pattern: string): string {
  return isValid(date) ? format(date, pattern) : '';
}
