import type { Cookie, CookieStore, Cookies } from './cookieTypes';

// The page reaches only the cookies of its own origin; those of other sites are not its to read.
const isOwnOrigin = (url: string) => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
};

function readCookies(): Cookies {
  return Object.fromEntries(
    document.cookie
      .split(';')
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const at = part.indexOf('=');
        const name = at < 0 ? part : part.slice(0, at);
        return [name, { name, value: at < 0 ? '' : part.slice(at + 1) }];
      }),
  );
}

function writeCookie({ name, value, path = '/', expires }: Cookie) {
  document.cookie = `${name}=${value}; path=${path}${expires ? `; expires=${new Date(expires).toUTCString()}` : ''}`;
}

const expire = (name: string) =>
  writeCookie({ name, value: '', expires: new Date(0).toISOString() });

export const cookieStore: CookieStore = {
  async set(url, cookie) {
    if (!isOwnOrigin(url)) return false;
    writeCookie(cookie);
    return true;
  },
  async get(url) {
    return isOwnOrigin(url) ? readCookies() : {};
  },
  async clearAll() {
    Object.keys(readCookies()).forEach(expire);
    return true;
  },
  async getAll() {
    return readCookies();
  },
  async clearByName(url, name) {
    if (!isOwnOrigin(url)) return false;
    expire(name);
    return true;
  },
};
