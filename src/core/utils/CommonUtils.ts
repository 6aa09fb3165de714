/*
 * Small helpers that keep no state between calls: building reducers, indexing lists, parsing and
 * searching text, hashing, random ids and timers. Several take null or undefined input and answer
 * with an empty or absent result instead of throwing. The store relies on `isPromise` to recognise
 * promise actions, and reducers built here return the same state object for unhandled types, which
 * `combineSlices` needs to detect that nothing changed.
 */
import type { AppAction, AppReducer } from '../store/types';

export type ActionHandler<S, A extends AppAction = AppAction> = (state: S, action: A) => S;
/**
 * The `any` lets each handler declare its own narrower action type within one map.
 */
export type HandlerMap<S> = Record<string, ActionHandler<S, any> | undefined>;

/** A reducer from handler maps; for a type handled by several maps, the later map wins. */
export function createMergedReducer<S>(
  handlers: HandlerMap<S> | readonly HandlerMap<S>[],
  initialState: S,
): AppReducer<S> {
  // Copied once, so later edits to the caller's maps do not reach the reducer. An undefined entry
  // in a later map also overrides, which switches the earlier handler off.
  const merged: HandlerMap<S> = Array.isArray(handlers)
    ? Object.assign({}, ...(handlers as HandlerMap<S>[]))
    : { ...(handlers as HandlerMap<S>) };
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
    // One record may be filed under several ids: keys `x` and `y` add two ids, and both map
    // entries point to the same record.
    for (const one of Array.isArray(id) ? id : [id]) {
      const key = String(one);
      ids.push(key);
      map[key] = record;
    }
  }
  return { ids, map };
}

/**
 * Catches only what `fn` throws while it runs; a promise it returns is passed on and may still
 * reject.
 */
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
    // The text `null` is valid JSON, so it yields null and not the fallback.
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function isPromise<T = unknown>(value: unknown): value is Promise<T> {
  // Testing for `then` also accepts promises from other libraries or realms, which fail
  // `instanceof`.
  return (
    value instanceof Promise ||
    (value !== null &&
      (typeof value === 'object' || typeof value === 'function') &&
      typeof (value as { then?: unknown }).then === 'function')
  );
}

export function getFirstMatchingURL(text: string | null | undefined): string | undefined {
  // The match runs up to the next whitespace, so punctuation directly after an address is
  // included.
  return text?.match(/(?:ftp|https?):\/\/\S*/)?.[0];
}

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoSource = (
    globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }
  ).crypto;
  // Called on its owner object, since the platform method needs that receiver; `Math.random` fills
  // the bytes where it does not exist.
  if (cryptoSource?.getRandomValues) return cryptoSource.getRandomValues(bytes);
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random version 4 UUID. */
export function generateUuid(): string {
  const bytes = randomBytes(16);
  // Keeps the low four bits and sets the high ones to 4, the version: 0xff becomes 0x4f.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Sets the top two bits to 10, the variant: 0xff becomes 0xbf, so the digit is 8, 9, a or b.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Without the padding a byte such as 5 would give one digit, and the slices below would cut in
  // the wrong places.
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
    // `Math.imul` keeps the exact low 32 bits, which an ordinary product could lose beyond 2^53;
    // `>>> 0` makes the result unsigned, so the hex text has no minus sign.
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash.toString(16);
}

export function parseLineBreaks(text: string, replacement = ''): string {
  // CR LF comes first in the pattern, or each pair would be replaced twice.
  return text.replace(/\r\n|\n|\r/g, replacement);
}

export function resolveAfterTimeout<V>(value: V, delay = 2000): Promise<V> {
  return new Promise((resolve) => setTimeout(() => resolve(value), delay));
}

export function waitTime(delay: number): Promise<true> {
  return resolveAfterTimeout(true as const, delay);
}
