/**
 * lodash's get without a default, small enough for the start. A text path is keys joined by dots
 * (brackets are not read), unless the whole text is itself a key of the record; a list is the
 * keys. An empty list, or a missing link on the way, gives undefined.
 */
export function valueAtPath(record: unknown, path: string | readonly string[]): any {
  const keys =
    typeof path !== 'string'
      ? path
      : !path.includes('.') || (record != null && path in Object(record))
        ? [path]
        : path.split('.');
  let value: any = record;
  for (const key of keys) {
    if (value == null) return undefined;
    value = value[key];
  }
  return keys.length ? value : undefined;
}
