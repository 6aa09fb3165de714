/** The record's own enumerable entries whose value is not `undefined` (lodash's `omitBy(record, isUndefined)`). */
export function withoutUndefined<T extends object>(record: T | null | undefined): Partial<T> {
  const kept: Partial<T> = {};
  if (record == null) return kept;
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) kept[key as keyof T] = value as T[keyof T];
  }
  return kept;
}
