/*
 * Converts between a field's value list and a Date; reading looks at the first entry only, and
 * writing yields a list of exactly one entry.
 */
import { formatDate, isValid } from '../../core/dates/DateUtils';
import type { FieldValueList } from '../../platform/formFields';

/** The date of a value list's first entry, when it holds one. */
export function dateOfValues(values: FieldValueList | undefined): Date | undefined {
  const data = values?.[0]?.data;
  // Null must be caught before the conversion, because `new Date(null)` is a valid date in 1970.
  if (data === undefined || data === null || data === '') return undefined;
  const date = data instanceof Date ? data : new Date(data as string | number);
  return isValid(date) ? date : undefined;
}

/**
 * The date must be valid, since `toISOString` throws a RangeError otherwise.
 */
export function dateEntry(date: Date, pattern: string): FieldValueList {
  return [{ key: date.toISOString(), data: date, label: formatDate(date, pattern) }];
}
