import { formatDate } from '../../core/dates/DateUtils';
import type { Cookie, CookieStore } from './cookieTypes';

const ONE_DAY_MS = 86400000;

// The store drops a cookie that is set again with an expiry in the past.
export function clearOneCookie(
  store: CookieStore,
  url: string,
  cookie: Cookie,
  useWebKit: boolean,
) {
  const expires = formatDate(Date.now() - ONE_DAY_MS, "yyyy-MM-dd'T'HH:mm:ss.SSxxx");
  return store.set(url, { ...cookie, expires }, useWebKit);
}
