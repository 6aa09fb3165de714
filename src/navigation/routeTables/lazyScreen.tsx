import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { injectAsyncReducer } from '../../core/store/createAppStore';
import type { AppReducer } from '../../core/store/types';
import { generate } from '../../ui/theme';

type ModuleOrDefault<T> = T | { default?: T };
type MaybePromise<T> = T | Promise<T>;
type ReducerModule = { default?: AppReducer } | undefined;

export interface AsyncReducerSpec {
  key: string;
  /** Gives the module whose default export is the slice's reducer, at once or once fetched. */
  reducer: () => MaybePromise<ReducerModule>;
}

/** Gives the screen's module: at once, or once its chunk has been fetched. */
export type ScreenLoader = () => MaybePromise<ModuleOrDefault<ComponentType<any>>>;

const styles = generate(({ colors }) => ({
  pending: { flex: 1, backgroundColor: colors.background_color_primary },
}));

function resolveComponent(loaded: ModuleOrDefault<ComponentType<any>>): ComponentType<any> {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded
    ? (loaded.default as ComponentType<any>)
    : (loaded as ComponentType<any>);
}

const isPromise = <T,>(value: MaybePromise<T>): value is Promise<T> =>
  typeof (value as Promise<T> | undefined)?.then === 'function';

function injectSlice(key: string, loaded: ReducerModule) {
  const reducer = loaded?.default;
  if (typeof reducer === 'function') injectAsyncReducer(key, reducer);
}

function injectSlices(specs: readonly AsyncReducerSpec[]) {
  for (const spec of specs) {
    const loaded = spec.reducer();
    if (isPromise(loaded)) {
      loaded.then(
        (module) => injectSlice(spec.key, module),
        () => undefined, // the slice stays out; the screen draws its empty state
      );
    } else injectSlice(spec.key, loaded);
  }
}

/** A screen loaded when first drawn that injects the store slices it needs once mounted. */
export function lazyScreen(loader: ScreenLoader, asyncReducers: readonly AsyncReducerSpec[] = []) {
  let Component: ComponentType<any> | undefined;

  const load = (): ComponentType<any> => {
    const loaded = loader();
    if (!isPromise(loaded)) return resolveComponent(loaded);
    const fetched = loaded.then(
      (module) => ({ default: (Component = resolveComponent(module)) }),
      (error: unknown) => {
        Component = undefined; // a later visit fetches again
        throw error;
      },
    );
    // The failure reaches the screen's error boundary through `lazy`, which may never ask for it.
    fetched.catch(() => undefined);
    return lazy(() => fetched);
  };

  function Mounted(props: Record<string, unknown>) {
    Component ??= load();
    // Declared after the screen draws, so the screen's own mount work runs first.
    useEffect(() => injectSlices(asyncReducers), []);
    return <Component {...props} />;
  }

  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Mounted {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
