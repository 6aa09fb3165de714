import { useEffect, type ComponentType } from 'react';

import { injectAsyncReducer } from '../../core/store/createAppStore';
import type { AppReducer } from '../../core/store/types';

type ModuleOrDefault<T> = T | { default?: T };

export interface AsyncReducerSpec {
  key: string;
  /** Gives the module whose default export is the slice's reducer. */
  reducer: () => { default?: AppReducer } | undefined;
}

export type ScreenLoader = () => ModuleOrDefault<ComponentType<any>>;

function resolveComponent(loaded: ModuleOrDefault<ComponentType<any>>): ComponentType<any> {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded
    ? (loaded.default as ComponentType<any>)
    : (loaded as ComponentType<any>);
}

function injectSlices(specs: readonly AsyncReducerSpec[]) {
  for (const spec of specs) {
    const reducer = spec.reducer()?.default;
    if (typeof reducer === 'function') injectAsyncReducer(spec.key, reducer);
  }
}

/** A screen loaded when first drawn that injects the store slices it needs once mounted. */
export function lazyScreen(loader: ScreenLoader, asyncReducers: readonly AsyncReducerSpec[] = []) {
  let Component: ComponentType<any> | undefined;
  function LazyScreen(props: Record<string, unknown>) {
    Component ??= resolveComponent(loader());
    // Declared after the screen draws, so the screen's own mount work runs first.
    useEffect(() => injectSlices(asyncReducers), []);
    return <Component {...props} />;
  }
  return LazyScreen;
}
