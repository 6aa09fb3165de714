import type { ComponentType } from 'react';

type ModuleOrDefault<T> = T | { default?: T };
type MaybePromise<T> = T | Promise<T>;

/** Gives the screen's module: at once, or once its chunk has been fetched. */
export type ScreenLoader = () => MaybePromise<ModuleOrDefault<ComponentType<any>>>;

export const isPromise = <T>(value: MaybePromise<T>): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

/** A module loader that can be started ahead of its first use; once loaded it gives the module at once. */
export interface Preloadable<T> {
  (): MaybePromise<T>;
  preload: () => void;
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
  return give;
}

function resolveComponent(loaded: ModuleOrDefault<ComponentType<any>>): ComponentType<any> {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded
    ? (loaded.default as ComponentType<any>)
    : (loaded as ComponentType<any>);
}

/** One screen's module: loaded once, and after a failure only when asked to load again. */
export interface ScreenChunk {
  /** The screen, once loaded. */
  readonly component: ComponentType<any> | undefined;
  /** The load in flight, or the one that failed, until `forgetFailure`. */
  load: () => Promise<ComponentType<any>>;
  /** Lets the next `load` fetch again after a failure. */
  forgetFailure: () => void;
}

export function screenChunk(loader: ScreenLoader): ScreenChunk {
  let component: ComponentType<any> | undefined;
  let attempt: Promise<ComponentType<any>> | undefined;
  return {
    get component() {
      return component;
    },
    load() {
      if (attempt) return attempt;
      const loaded = loader();
      if (!isPromise(loaded)) {
        component = resolveComponent(loaded);
        attempt = Promise.resolve(component);
      } else {
        attempt = loaded.then((module) => (component = resolveComponent(module)));
      }
      return attempt;
    },
    forgetFailure() {
      if (!component) attempt = undefined;
    },
  };
}
