// Immutable updates for slice state. Inputs are never changed; an update that changes
// nothing gives back the very same object, so selectors keep their memoised results.

export type Key = string | number;
/**
 * A lone key stands for a path of one step. Strings are not split, so "a.b" names a single key.
 */
export type Path = Key | readonly Key[];
type Record_ = Record<string, any>;

function toPath(path: Path): readonly Key[] {
  return Array.isArray(path) ? path : [path as Key];
}

/**
 * Arrays count as containers too.
 */
function isContainer(value: unknown): value is Record_ {
  return value !== null && typeof value === 'object';
}

// A key loop copies a large record several times faster than spread in V8, which matters
// for the entity maps; "__proto__" is defined as an own key, never as the prototype.
function assignOwn(target: Record_, source: object): Record_ {
  const keys = Object.keys(source);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const value = (source as Record_)[key];
    // A plain assignment to this key would call the inherited setter and swap the target's
    // prototype instead of storing the value.
    if (key === '__proto__') {
      Object.defineProperty(target, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      target[key] = value;
    }
  }
  return target;
}

/**
 * Copies one level; nested values stay shared with the original. When there is nothing to copy,
 * the type of the next key decides: 0 starts a list, "0" an object.
 */
function copyOf(value: unknown, nextKey: Key | undefined): any {
  if (Array.isArray(value)) return value.slice();
  if (value !== null && typeof value === 'object') return assignOwn({}, value);
  return typeof nextKey === 'number' ? [] : {};
}

export function get<T = any>(record: unknown, path: Path, fallback?: T): T {
  let current: any = record;
  for (const key of toPath(path)) {
    // A null or missing step on the way gives the fallback. A null at the very end is returned as
    // it is, because the last check looks for undefined alone.
    if (current === null || current === undefined) return fallback as T;
    current = current[key];
  }
  return current === undefined ? (fallback as T) : current;
}

export function set<T extends object>(record: T, key: Key, value: unknown): T {
  // The "in" test matters when value is undefined: a missing key is then still added, rather than
  // taken as already equal.
  if (isContainer(record) && key in record && (record as Record_)[key as string] === value)
    return record;
  const next = copyOf(isContainer(record) ? record : undefined, key);
  next[key] = value;
  return next;
}

export function setIn<T extends object>(record: T, path: Path, value: unknown): T {
  const keys = toPath(path);
  // An empty path addresses the record itself, so the value takes its place.
  if (keys.length === 0) return value as T;
  const [head, ...rest] = keys;
  const child = (record as Record_ | undefined)?.[head as string];
  // Recursion copies just the objects along the path. For { a: { b: 1, c }, d } and path a, b with
  // 2, new outer and "a" objects are made while c is shared. If b is already 2, the child comes
  // back unchanged and set returns the original record.
  const nextChild = rest.length === 0 ? value : setIn(child, rest, value);
  return set(record, head, nextChild);
}

export function updateIn<T extends object>(
  record: T,
  path: Path,
  updater: (value: any) => unknown,
): T {
  // The updater receives undefined when the path does not exist.
  return setIn(record, path, updater(get(record, path)));
}

/** One-level merge: the given fields replace the stored ones. */
export function merge<T extends object>(record: T, fields: object | null | undefined): T {
  if (!fields) return record;
  if (!isContainer(record)) return assignOwn({}, fields) as T;
  let changed = false;
  for (const key of Object.keys(fields)) {
    // Compares by identity, so an equal but newly built object or list counts as a change.
    if (!(key in record) || (record as Record_)[key] !== (fields as Record_)[key]) {
      changed = true;
      break;
    }
  }
  return changed ? (assignOwn(assignOwn({}, record), fields) as T) : record;
}

export function mergeIn<T extends object>(
  record: T,
  path: Path,
  fields: object | null | undefined,
): T {
  return updateIn(record, path, (current) => merge(current, fields));
}

export function without<T extends object>(record: T, ...keys: Key[]): T {
  if (!isContainer(record) || !keys.some((key) => key in record)) return record;
  if (Array.isArray(record)) {
    // List positions are compared as numbers, so "1" and 1 remove the same element. Later elements
    // move up: removing 0 from [5, 6, 7] gives [6, 7].
    const drop = new Set(keys.map(Number));
    return record.filter((_, index) => !drop.has(index)) as unknown as T;
  }
  const next = assignOwn({}, record);
  for (const key of keys) delete next[key as string];
  return next as T;
}

export interface Chain<T extends object> {
  set(key: Key, value: unknown): Chain<T>;
  setIn(path: Path, value: unknown): Chain<T>;
  merge(fields: object | null | undefined): Chain<T>;
  mergeIn(path: Path, fields: object | null | undefined): Chain<T>;
  updateIn(path: Path, updater: (value: any) => unknown): Chain<T>;
  without(...keys: Key[]): Chain<T>;
  value(): T;
}

export function chain<T extends object>(record: T): Chain<T> {
  // A chain is one mutable cursor over immutable values: each step replaces current and returns
  // the same api object. Two variables holding one chain therefore see each other's steps, while
  // the starting record stays as it was.
  let current = record;
  const step = (next: T) => {
    current = next;
    return api;
  };
  const api: Chain<T> = {
    set: (key, value) => step(set(current, key, value)),
    setIn: (path, value) => step(setIn(current, path, value)),
    merge: (fields) => step(merge(current, fields)),
    mergeIn: (path, fields) => step(mergeIn(current, path, fields)),
    updateIn: (path, updater) => step(updateIn(current, path, updater)),
    without: (...keys) => step(without(current, ...keys)),
    value: () => current,
  };
  return api;
}

export const ImmutableOps = { chain, get, set, setIn, updateIn, merge, mergeIn, without };

export default ImmutableOps;
