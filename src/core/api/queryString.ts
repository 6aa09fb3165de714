const queryText = (value: unknown) =>
  value instanceof Date
    ? value.toISOString()
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);

function queryPairs(key: string, value: unknown): [string, string][] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value))
    return value
      .filter((item) => item !== undefined && item !== null)
      .map((item) => [`${key}[]`, queryText(item)]);
  if (typeof value === 'object' && !(value instanceof Date))
    return Object.entries(value).flatMap(([name, item]) => queryPairs(`${key}[${name}]`, item));
  return [[key, queryText(value)]];
}

/**
 * The fields as URL parameters, in their order: lists as `name[]`, records as `name[field]`, an
 * absent value left out. Names and values are percent-encoded, so a value holding "&" or "=" stays
 * one value; `encode` may leave more letters plain.
 */
export function queryString(
  fields: Record<string, unknown>,
  encode: (text: string) => string = encodeURIComponent,
): string {
  return Object.entries(fields)
    .flatMap(([key, value]) => queryPairs(key, value))
    .map(([key, text]) => `${encode(key)}=${encode(text)}`)
    .join('&');
}
