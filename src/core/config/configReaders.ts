import { isPlainObject } from '../utils/isPlainObject';
import { valueAtPath } from '../utils/valueAtPath';
import type { ConfigRecord } from './projectConfigTypes';

/** Empty text, list and record count as missing, as does null. */
export function isPresent(value: unknown): boolean {
  if (value == null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isPlainObject(value)) return Object.keys(value as object).length > 0;
  return true;
}

export function readValue<T = unknown>(record: unknown, path: string | string[], fallback?: T): T {
  const value = valueAtPath(record, path);
  return (value == null ? fallback : value) as T;
}

// A list that is missing or not a list reads as empty; holes the server leaves are skipped.
export function readList<T = ConfigRecord>(record: unknown, path: string | string[]): T[] {
  const value = valueAtPath(record, path);
  return Array.isArray(value) ? value.filter((item) => item != null) : [];
}

export function readRecord<T extends object = ConfigRecord>(
  record: unknown,
  path: string | string[],
): T {
  const value = valueAtPath(record, path);
  return (isPlainObject(value) ? value : {}) as T;
}
