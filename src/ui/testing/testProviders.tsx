import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { buildStore, injectAsyncReducer } from '../../core/store/createAppStore';
import type { AppReducer, AppStore, RootState } from '../../core/store/types';
import { fakeNavigation, type FakeNavigation } from '../../platform/testing/navigationMock';

export interface ProviderOptions {
  /** The store the tree reads; a fresh one per call unless given. */
  store?: AppStore;
  /** What a fresh store starts from. */
  state?: Partial<RootState>;
  /** Feature slices the tree reads, by their key in the store. */
  slices?: Record<string, AppReducer>;
  /** What the scene's navigation hooks see; a fresh fake unless given. */
  navigation?: FakeNavigation;
  /** The scene's own route, for screens that read it with `useRoute`. */
  route?: { key?: string; name: string; params?: object };
}

/**
 * The store and navigation a component test draws under, and the wrapper that provides them.
 * Apart from the testing library, whose own hooks stall web suites that fake timers.
 */
export function testProviders({
  store,
  state,
  slices = {},
  navigation,
  route,
}: ProviderOptions = {}) {
  const theStore = store ?? buildStore(state);
  for (const [key, reducer] of Object.entries(slices)) injectAsyncReducer(key, reducer, theStore);
  const theNavigation = navigation ?? fakeNavigation();
  const routeValue = route && { key: route.key ?? route.name, ...route };
  function TestProviders({ children }: { children: ReactNode }) {
    const scene = (
      <NavigationContext.Provider value={theNavigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    return (
      <Provider store={theStore}>
        {routeValue ? (
          <NavigationRouteContext.Provider value={routeValue as never}>
            {scene}
          </NavigationRouteContext.Provider>
        ) : (
          scene
        )}
      </Provider>
    );
  }
  return { store: theStore, navigation: theNavigation, wrapper: TestProviders };
}
