import type { Handlers } from '../store/sliceActions';
import type { AppReducer } from '../store/types';

/**
 * A reducer from handler maps; for a type handled by several maps, the later map wins.
 * `A` is the slice's declared actions: each handler receives the action of its own type.
 */
export function createMergedReducer<S, A>(
  handlers: Handlers<S, A>,
  initialState: S,
): AppReducer<S>;
export function createMergedReducer<S, A>(
  handlers: readonly Handlers<S, A>[],
  initialState: S,
): AppReducer<S>;
export function createMergedReducer<S, A>(
  handlers: Handlers<S, A> | readonly Handlers<S, A>[],
  initialState: S,
): AppReducer<S> {
  type AnyHandler = (state: S, action: unknown) => S;
  const merged: Record<string, AnyHandler | undefined> = Object.assign(
    {},
    ...(Array.isArray(handlers) ? handlers : [handlers]),
  );
  return (state = initialState, action) => {
    const handler = merged[action.type];
    return typeof handler === 'function' ? handler(state, action) : state;
  };
}

export interface Normalized<T> {
  ids: string[];
  map: Record<string, T>;
}

/** Ids in list order (duplicates kept) and a map id -> record (the later record wins). */
export function normalize<T>(
  list: readonly T[] | null | undefined,
  getId: (record: T) => string | number | readonly (string | number)[],
): Normalized<T> {
  const ids: string[] = [];
  const map: Record<string, T> = {};
  for (const record of list ?? []) {
    const id = getId(record);
    for (const one of Array.isArray(id) ? id : [id]) {
      const key = String(one);
      ids.push(key);
      map[key] = record;
    }
  }
  return { ids, map };
}

export function insertIf<V, F = typeof EMPTY_OBJECT>(
  condition: unknown,
  value: V,
  fallback?: F,
): V | F {
  return condition ? value : ((fallback === undefined ? EMPTY_OBJECT : fallback) as F);
}

export function insertIfArray<T>(condition: unknown, ...items: T[]): T[] {
  return condition ? items : EMPTY_ARRAY;
}

export function safeExec<R>(fn: () => R): R | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

/** A falsy text is given back as it is; text that is not JSON gives the fallback. */
export function safeParse<T = unknown>(
  text: string | null | undefined,
  fallback: T = EMPTY_OBJECT as T,
) {
  if (!text) return text;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function isPromise<T = unknown>(value: unknown): value is Promise<T> {
  return (
    value instanceof Promise ||
    (value !== null &&
      (typeof value === 'object' || typeof value === 'function') &&
      typeof (value as { then?: unknown }).then === 'function')
  );
}

/** "<", a letter, anything, then ">" — checked without a backtracking pattern. */
export function isHTML(text: string | null | undefined): boolean {
  if (!text) return false;
  const open = text.search(/<[a-z]/i);
  return open !== -1 && text.lastIndexOf('>') > open + 1;
}

const IPV4_FIRST = '(?:22[0-3]|2[01]\\d|1\\d\\d|[1-9]\\d?)';
const IPV4_MIDDLE = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4_LAST = '(?:25[0-4]|2[0-4]\\d|1\\d\\d|[1-9]\\d?)';
const PRIVATE_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})(?!172\\.(?:1[6-9]|2\\d|3[01])(?:\\.\\d{1,3}){2})';
const LABEL_CHAR = 'a-z0-9\\u00a1-\\uffff';
// Labels are bounded to 63 characters, which also keeps the match linear.
const HOST_NAME = `(?:[${LABEL_CHAR}](?:[${LABEL_CHAR}-]{0,61}[${LABEL_CHAR}])?\\.)+[a-z\\u00a1-\\uffff]{2,}`;
const PUBLIC_URL = new RegExp(
  '^(?:(?:https?|ftp):)?\\/\\/' +
    '(?:[^\\s:@/]+(?::[^\\s@/]*)?@)?' +
    `(?:${PRIVATE_IPV4}${IPV4_FIRST}(?:\\.${IPV4_MIDDLE}){2}\\.${IPV4_LAST}|${HOST_NAME})` +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

/** The whole text is a public web address (no private IPv4, a dotted host name). */
export function isValidUrl(text: string | null | undefined): boolean {
  return typeof text === 'string' && PUBLIC_URL.test(text);
}

export function getFirstMatchingURL(text: string | null | undefined): string | undefined {
  return text?.match(/(?:ftp|https?):\/\/\S*/)?.[0];
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoSource = (
    globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }
  ).crypto;
  if (cryptoSource?.getRandomValues) return cryptoSource.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random version 4 UUID. */
export function generateUuid(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Ordinary random characters; not meant for secrets. */
export function generateRandomString(length = 5): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    text += RANDOM_CHARACTERS[Math.floor(Math.random() * RANDOM_CHARACTERS.length)];
  }
  return text;
}

/** 32-bit FNV-1a over UTF-16 code units, as unsigned lowercase hex. */
export function get32bitHashCode(text: string, seed = 2166136261): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash.toString(16);
}

export function parseLineBreaks(text: string, replacement = ''): string {
  return text.replace(/\r\n|\n|\r/g, replacement);
}

export function resolveAfterTimeout<V>(value: V, delay = 2000): Promise<V> {
  return new Promise((resolve) => setTimeout(() => resolve(value), delay));
}

export function waitTime(delay: number): Promise<true> {
  return resolveAfterTimeout(true as const, delay);
}

export function swapArrayItems(list: unknown[], first: number, second: number): void {
  [list[first], list[second]] = [list[second], list[first]];
}

export function shallowCompareObject(
  a: object | null | undefined,
  b: object | null | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}

export function isBetween(value: number, low: number, high: number): boolean {
  return low <= value && value <= high;
}

export const CommonUtils = {
  createMergedReducer,
  normalize,
  insertIf,
  insertIfArray,
  safeExec,
  safeParse,
  isPromise,
  isHTML,
  isValidUrl,
  getFirstMatchingURL,
  generateUuid,
  generateRandomString,
  get32bitHashCode,
  parseLineBreaks,
  resolveAfterTimeout,
  waitTime,
  swapArrayItems,
  shallowCompareObject,
  isBetween,
};

export default CommonUtils;
