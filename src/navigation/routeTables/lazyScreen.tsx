import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { injectAsyncReducer } from '../../core/store/createAppStore';
import type { AppReducer } from '../../core/store/types';
import { generate } from '../../ui/theme';

import { ChunkErrorView } from './ChunkErrorView';
import { isPromise, screenChunk, type ScreenLoader } from './screenChunk';
import { useScreenChunk } from './useScreenChunk';

export type { ScreenLoader };

type MaybePromise<T> = T | Promise<T>;
type ReducerModule = { default?: AppReducer } | undefined;

export interface AsyncReducerSpec {
  key: string;
  /** Gives the module whose default export is the slice's reducer, at once or once fetched. */
  reducer: () => MaybePromise<ReducerModule>;
}

const styles = generate(({ colors }) => ({
  pending: { flex: 1, backgroundColor: colors.background_color_primary },
}));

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

interface MountedProps {
  Screen: ComponentType<any>;
  asyncReducers: readonly AsyncReducerSpec[];
  screenProps: Record<string, unknown>;
}

function Mounted({ Screen, asyncReducers, screenProps }: MountedProps) {
  // Declared after the screen draws, so the screen's own mount work runs first.
  useEffect(() => injectSlices(asyncReducers), [asyncReducers]);
  return <Screen {...screenProps} />;
}

/**
 * A screen loaded when first drawn that injects the store slices it needs once mounted. While its
 * chunk is on the way the scene shows an empty page; a chunk that cannot be fetched shows the error
 * state with Retry, and the screen appears as soon as a later try brings it.
 */
export function lazyScreen(loader: ScreenLoader, asyncReducers: readonly AsyncReducerSpec[] = []) {
  const chunk = screenChunk(loader);

  function LazyScreen(props: Record<string, unknown>) {
    const { Screen, failed, retry } = useScreenChunk(chunk);
    if (Screen)
      return <Mounted Screen={Screen} asyncReducers={asyncReducers} screenProps={props} />;
    if (failed) return <ChunkErrorView onRetry={retry} />;
    return <View style={styles.pending} testID="lazyScreen.pending" />;
  }
  return LazyScreen;
}
