import type { CookieStore } from './cookieTypes';

// This build carries no native cookie module; callers get a failure and go on without one.
const unavailable = () =>
  Promise.reject(new Error('The cookie store is not available in this build'));

export const cookieStore: CookieStore = {
  set: unavailable,
  get: unavailable,
  clearAll: unavailable,
  getAll: unavailable,
  clearByName: unavailable,
};
