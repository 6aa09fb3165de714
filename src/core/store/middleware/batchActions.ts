import type { Middleware } from 'redux';

import type { ActionList, AppAction, AppReducer } from '../types';

export const BATCH_ACTIONS = 'BATCH_ACTIONS';

/** A list of actions goes to the reducers as one action, so subscribers are told once. */
export const batchMiddleware: Middleware = () => (next) => (action) => {
  if (!Array.isArray(action)) return next(action);
  next({ type: BATCH_ACTIONS, payload: action });
  return action;
};

function applyAll<S>(
  reducer: AppReducer<S>,
  state: S | undefined,
  actions: ActionList,
): S | undefined {
  let current = state;
  for (const action of actions) {
    current = Array.isArray(action)
      ? applyAll(reducer, current, action)
      : applyOne(reducer, current, action as AppAction);
  }
  return current;
}

function applyOne<S>(
  reducer: AppReducer<S>,
  state: S | undefined,
  action: AppAction,
): S | undefined {
  // Lists carry plain records only: a function inside a list is not run.
  if (!action || typeof action !== 'object' || typeof action.type !== 'string') return state;
  if (action.type === BATCH_ACTIONS && Array.isArray(action.payload)) {
    return applyAll(reducer, state, action.payload);
  }
  return reducer(state, action);
}

/** Replaces a batch by its listed actions, applied in order, nested lists included. */
export function enableBatching<S>(reducer: AppReducer<S>): AppReducer<S> {
  return (state, action) => {
    if (action.type !== BATCH_ACTIONS || !Array.isArray(action.payload))
      return reducer(state, action);
    const next = applyAll(reducer, state, action.payload);
    return next === undefined ? reducer(state, { type: BATCH_ACTIONS, payload: [] }) : next;
  };
}
