import { isPlainObject } from './isPlainObject';

// Readers for values a server sent, which may be of the wrong type: each gives a value the
// screens can draw, or its fallback.

/** The last instant a Date can hold, either side of 1970. */
const MAX_TIME = 8.64e15;

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A count: a whole number from 0 up to the largest exact one; anything else is 0. */
export function countOf(value: unknown): number {
  const count = numberOf(value);
  if (count === undefined || count < 0) return 0;
  return Math.min(Math.floor(count), Number.MAX_SAFE_INTEGER);
}

/** A number, or the fallback when the value is none (numbers sent as text are read). */
export function numberOr<F>(value: unknown, fallback: F): number | F {
  return numberOf(value) ?? fallback;
}

/** Epoch milliseconds from a number, a number as text or a date text; else the fallback. */
export function timeOf<F>(value: unknown, fallback: F): number | F {
  const time = numberOf(value) ?? (typeof value === 'string' ? Date.parse(value) : Number.NaN);
  return Number.isFinite(time) && Math.abs(time) <= MAX_TIME ? time : fallback;
}

/** The records of a list: a value that is not a list reads as none, holes and non-records drop. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  const isRecord = (entry: unknown): entry is T => typeof entry === 'object' && entry !== null;
  // The same list when it is sound, so that what is drawn from it is not built again.
  return value.every(isRecord) ? value : value.filter(isRecord);
}

/** The texts of a list; a value that is not a list reads as none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** A text; anything else reads as none. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A key or id: a text, or a finite number as its text; anything else reads as none. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A switch; anything but true or false reads as not set. */
export const flagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A record (not a list); anything else reads as an empty one. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  isPlainObject(value) ? value : {};
