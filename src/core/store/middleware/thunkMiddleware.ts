import type { Middleware } from 'redux';

/** A function action runs with dispatch and the state reader; dispatch returns its result. */
export const thunkMiddleware: Middleware =
  ({ dispatch, getState }) =>
  (next) =>
  (action) =>
    typeof action === 'function' ? action(dispatch, getState) : next(action);
