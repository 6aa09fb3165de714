import { parse } from 'date-fns/parse';

import type { DateInput } from './DateUtils';

/** Text of a date format read back as a date; kept apart, as the parser is the date library's largest part. */
export const parseDate = (text: string, pattern: string, reference: DateInput = new Date()): Date =>
  parse(text, pattern, reference);
