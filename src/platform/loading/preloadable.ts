export type MaybePromise<T> = T | Promise<T>;

export const isPromise = <T>(value: MaybePromise<T>): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

/** A module loader that can be started ahead of its first use; once loaded it gives the module at once. */
export interface Preloadable<T> {
  (): MaybePromise<T>;
  preload: () => void;
  /** The module once loaded; nothing before, or after a failed fetch. */
  current: () => T | undefined;
}

export function preloadable<T>(loader: () => Promise<T>): Preloadable<T> {
  let loaded: { module: T } | undefined;
  let pending: Promise<T> | undefined;
  const load = () =>
    (pending ??= loader().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        pending = undefined; // the first use tries again
        throw error;
      },
    ));
  const give = () => (loaded ? loaded.module : load());
  give.preload = () => void load().catch(() => undefined);
  give.current = () => loaded?.module;
  return give;
}
