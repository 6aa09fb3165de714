import type { ComponentType, JSXElementConstructor } from 'react';

import { isPromise, type MaybePromise } from '../../platform/loading/preloadable';

type ModuleOrDefault<T> = T | { default?: T };

/** Gives the screen's module, whose screen takes `P`: at once, or once its chunk has been fetched. */
export type ScreenLoader<P = any> = () => MaybePromise<ModuleOrDefault<JSXElementConstructor<P>>>;

function resolveComponent(loaded: ModuleOrDefault<JSXElementConstructor<any>>): ComponentType<any> {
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
