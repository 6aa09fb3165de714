import type { Cookie, CookieStore } from './cookieTypes';

export function clearOneCookie(
  store: CookieStore,
  url: string,
  cookie: Cookie,
  useWebKit: boolean,
) {
  return store.clearByName(url, cookie.name, useWebKit);
}
