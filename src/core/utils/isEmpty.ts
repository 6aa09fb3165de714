/**
 * lodash's isEmpty, small enough for the start: nothing, an empty text, list, Map or Set, and
 * anything without own enumerable keys (numbers and booleans too) are empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(value).length === 0;
}
