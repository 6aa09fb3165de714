import type { AppAction, AppReducer, ReducerMap } from './types';

/** The state a reducer map builds: each key holds what its reducer returns. */
export type StateOfReducers<M extends ReducerMap> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * Gives each key its own part of the state. Keys without a reducer are dropped, and the
 * same state object comes back when no slice changed.
 */
export function combineSlices<M extends ReducerMap, S = StateOfReducers<M>>(
  reducers: M,
): AppReducer<S> {
  const keys = Object.keys(reducers);
  return (state, action: AppAction) => {
    const previous = (state ?? {}) as Record<string, unknown>;
    const next: Record<string, unknown> = {};
    let changed = state === undefined || Object.keys(previous).length !== keys.length;
    for (const key of keys) {
      next[key] = reducers[key](previous[key], action);
      if (next[key] !== previous[key]) changed = true;
    }
    return (changed ? next : previous) as S;
  };
}
