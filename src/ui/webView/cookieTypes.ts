export interface Cookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
}

export type Cookies = Record<string, Cookie>;

/** The platform's cookie store; `useWebKit` picks the web view's own store where there are two. */
export interface CookieStore {
  set(url: string, cookie: Cookie, useWebKit: boolean): Promise<boolean>;
  get(url: string, useWebKit: boolean): Promise<Cookies>;
  clearAll(useWebKit: boolean): Promise<boolean>;
  getAll(useWebKit: boolean): Promise<Cookies>;
  clearByName(url: string, name: string, useWebKit: boolean): Promise<boolean>;
}
