import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import { injectAsyncReducer } from '../../core/store/createAppStore';
import type { AppReducer } from '../../core/store/types';
import { generate } from '../../ui/theme';

import { ChunkErrorView } from './ChunkErrorView';
import { isPromise, type MaybePromise } from '../../platform/loading/preloadable';
import { screenChunk, type ScreenLoader } from './screenChunk';
import { useScreenChunk } from './useScreenChunk';

export type { ScreenLoader };

type ReducerModule = { default?: AppReducer } | undefined;

export interface AsyncReducerSpec {
  key: string;
  /** Gives the module whose default export is the slice's reducer, at once or once fetched. */
  reducer: () => MaybePromise<ReducerModule>;
}

const styles = generate(({ colors }) => ({
  pending: { flex: 1, backgroundColor: colors.background_color_primary },
}));

type LoadedSlices = ReadonlyMap<string, ReducerModule>;

/**
 * The screen's module fetched together with its slices' modules, so every slice can be injected the
 * moment the screen has mounted, before any answer to the screen's first requests can land.
 */
function withSlices(loader: ScreenLoader, specs: readonly AsyncReducerSpec[]) {
  const slices = new Map<string, ReducerModule>();
  const load: ScreenLoader = () => {
    const screen = loader();
    const pending = specs.flatMap((spec) => {
      const module = spec.reducer();
      if (!isPromise(module)) {
        slices.set(spec.key, module);
        return [];
      }
      return [module.then((loaded) => void slices.set(spec.key, loaded))];
    });
    return pending.length ? Promise.all([screen, ...pending]).then(([module]) => module) : screen;
  };
  return { load, slices: slices as LoadedSlices };
}

function injectSlices(specs: readonly AsyncReducerSpec[], slices: LoadedSlices) {
  for (const { key } of specs) {
    const reducer = slices.get(key)?.default;
    if (typeof reducer === 'function') injectAsyncReducer(key, reducer);
  }
}

interface MountedProps {
  Screen: ComponentType<any>;
  asyncReducers: readonly AsyncReducerSpec[];
  slices: LoadedSlices;
  screenProps: Record<string, unknown>;
}

function Mounted({ Screen, asyncReducers, slices, screenProps }: MountedProps) {
  // Declared after the screen draws, so the screen's own mount work runs first.
  useEffect(() => injectSlices(asyncReducers, slices), [asyncReducers, slices]);
  return <Screen {...screenProps} />;
}

/**
 * A screen loaded when first drawn that injects the store slices it needs once mounted. While its
 * chunk and its slices' modules are on the way the scene shows an empty page; when one of them
 * cannot be fetched it shows the error state with Retry, and the screen appears as soon as a later
 * try brings them.
 */
export function lazyScreen(loader: ScreenLoader, asyncReducers: readonly AsyncReducerSpec[] = []) {
  const { load, slices } = withSlices(loader, asyncReducers);
  const chunk = screenChunk(load);

  function LazyScreen(props: Record<string, unknown>) {
    const { Screen, failed, retry } = useScreenChunk(chunk);
    if (Screen)
      return (
        <Mounted
          Screen={Screen}
          asyncReducers={asyncReducers}
          slices={slices}
          screenProps={props}
        />
      );
    if (failed) return <ChunkErrorView onRetry={retry} />;
    return <View style={styles.pending} testID="lazyScreen.pending" />;
  }
  return LazyScreen;
}
