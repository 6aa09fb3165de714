import { combineSlices } from './combineSlices';
import { enableBatching } from './middleware/batchActions';
import type { AppAction, AppReducer, ReducerMap, RootState } from './types';

export const RESET_STORE_ACTION_TYPE = 'RESET_APP';

const INIT_ACTION: AppAction = { type: '@@orvella/INIT' };

let fixedReducers: ReducerMap = {};
let fixedInitialState = {} as RootState;
let combinedByMap = new WeakMap<ReducerMap, AppReducer<RootState>>();
const NO_INJECTED: ReducerMap = {};

/**
 * Sets the fixed slices, in state order. The app's composition root calls it once before the
 * store is built, so that this floor never imports the features that own those slices.
 */
export function setFixedReducers(reducers: ReducerMap): void {
  fixedReducers = reducers;
  // One record for every reset: the fixed keys at their initial states.
  fixedInitialState = Object.freeze(
    Object.fromEntries(
      Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, INIT_ACTION)]),
    ),
  ) as RootState;
  combinedByMap = new WeakMap();
}

// Batching wraps the reset too, so "RESET_APP" inside a list still resets.
function combinedFor(asyncReducers: ReducerMap): AppReducer<RootState> {
  let combined = combinedByMap.get(asyncReducers);
  if (!combined) {
    const slices = combineSlices<ReducerMap, RootState>({ ...fixedReducers, ...asyncReducers });
    combined = enableBatching<RootState>((state, action) =>
      action.type === RESET_STORE_ACTION_TYPE ? fixedInitialState : slices(state, action),
    );
    combinedByMap.set(asyncReducers, combined);
  }
  return combined;
}

/** The composition root: fixed slices, then injected ones (an injected key replaces a fixed one). */
export function rootReducer(
  state: RootState | undefined,
  action: AppAction,
  asyncReducers: ReducerMap = NO_INJECTED,
): RootState {
  return combinedFor(asyncReducers)(state, action);
}
