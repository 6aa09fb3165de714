import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './cookieTypes';

/** The phone's cookie store, which the web views share. */
export const cookieStore: CookieStore = {
  set: (url, cookie, useWebKit) => CookieManager.set(url, cookie, useWebKit),
  get: (url, useWebKit) => CookieManager.get(url, useWebKit),
  clearAll: (useWebKit) => CookieManager.clearAll(useWebKit),
  getAll: (useWebKit) => CookieManager.getAll(useWebKit),
  clearByName: (url, name, useWebKit) => CookieManager.clearByName(url, name, useWebKit),
};
