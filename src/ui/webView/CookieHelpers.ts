import { toTuple, type Tuple } from '../../core/utils/toTuple';
import { clearOneCookie } from './clearOneCookie';
import { cookieStore } from './cookieStore';
import type { Cookie, Cookies } from './cookieTypes';

export const setCookieForUrl = (url: string, cookie: Cookie, useWebKit = true) =>
  cookieStore.set(url, cookie, useWebKit);

export const getCookiesForUrl = (url: string, useWebKit = true): Promise<Cookies> =>
  cookieStore.get(url, useWebKit);

export const clearAllCookies = (useWebKit = true) => cookieStore.clearAll(useWebKit);

export const getAllCookies = (useWebKit = true): Promise<Cookies> => cookieStore.getAll(useWebKit);

export const clearCookieByName = (url: string, name: string, useWebKit = true) =>
  cookieStore.clearByName(url, name, useWebKit);

/** Clears every cookie of an address; a failure, of the reading or of any clearing, comes back as a value. */
export async function clearAllCookiesForUrl(
  url: string,
  useWebKit = true,
): Promise<Tuple<boolean[]>> {
  const [cookies, readError] = await toTuple(getCookiesForUrl(url, useWebKit));
  if (readError) return [undefined, readError];
  const clearings = Object.values(cookies ?? {}).map((cookie) =>
    clearOneCookie(cookieStore, url, cookie, useWebKit),
  );
  return toTuple(Promise.all(clearings));
}

export const CookieHelpers = {
  setCookieForUrl,
  getCookiesForUrl,
  clearAllCookies,
  getAllCookies,
  clearCookieByName,
  clearAllCookiesForUrl,
};
