import { isPlainObject } from '../utils/isPlainObject';

type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * Names and values are percent-encoded: an account id holding "&" or "=" must not turn into
 * a second parameter. List elements are encoded one by one and joined with ",".
 */
export function stringifyQueryParams(params: Record<string, QueryValue | object>): string {
  return Object.entries(params)
    .map(([name, value]) => {
      if (isPlainObject(value))
        throw new Error('value should be string, nested objects are not allowed');
      const text = Array.isArray(value)
        ? value.map((item) => encodeURIComponent(String(item))).join(',')
        : encodeURIComponent(String(value));
      return `${encodeURIComponent(name)}=${text}`;
    })
    .join('&');
}
