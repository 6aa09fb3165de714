import { applyMiddleware, legacy_createStore as createReduxStore } from 'redux';

import { batchMiddleware } from './middleware/batchActions';
import { promiseMiddleware } from './middleware/promiseMiddleware';
import { thunkMiddleware } from './middleware/thunkMiddleware';
import { rootReducer } from './rootReducer';
import type { AppAction, AppReducer, AppStore, RootState } from './types';

/** A new store with the three middleware stages: function, promise, list (outermost first). */
export function buildStore(initialState: Partial<RootState> = {}): AppStore {
  const store = createReduxStore(
    (state: RootState | undefined, action: AppAction) => rootReducer(state, action),
    initialState as RootState,
    applyMiddleware(thunkMiddleware, promiseMiddleware, batchMiddleware),
  ) as unknown as AppStore;
  store.asyncReducers = {};
  return store;
}

let appStore: AppStore | undefined;

/** The process's store: the first call creates it, later calls return it and ignore their argument. */
export function createAppStore(initialState: Partial<RootState> = {}): AppStore {
  appStore ??= buildStore(initialState);
  return appStore;
}

/** Adds a slice to a live store; the first injection of a key wins. */
export function injectAsyncReducer(
  key: string,
  reducer: AppReducer,
  store: AppStore | undefined = appStore,
): void {
  if (!store || key in store.asyncReducers) return;
  store.asyncReducers = { ...store.asyncReducers, [key]: reducer };
  const injected = store.asyncReducers;
  store.replaceReducer((state, action) => rootReducer(state, action, injected));
}
