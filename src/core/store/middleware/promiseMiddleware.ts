/*
 * Splits an action with a promise payload into a loading action sent at once and a success or
 * error action sent when the promise settles. Other actions pass through untouched. The caller
 * gets a promise of the value and the success action, or a rejection with the original reason.
 */
import type { Middleware } from 'redux';

import { isPromise } from '../../utils/CommonUtils';
import type { AppAction } from '../types';

export const PROMISE_SUFFIXES = { LOADING: 'LOADING', SUCCESS: 'SUCCESS', ERROR: 'ERROR' } as const;

export function createPromiseMiddleware(suffixes = PROMISE_SUFFIXES): Middleware {
  return () => (next) => (action) => {
    const { type, payload, meta } = (action ?? {}) as AppAction;
    // A list goes on whole to the batch stage, so promises inside it are not awaited.
    if (Array.isArray(action) || !isPromise(payload)) return next(action);
    next({ type: `${type}_${suffixes.LOADING}`, meta });
    // With both handlers in one `then`, an error thrown while `_SUCCESS` is being reduced rejects
    // the promise but sends no `_ERROR`.
    return payload.then(
      (value) => {
        const success = { type: `${type}_${suffixes.SUCCESS}`, payload: value, meta };
        next(success);
        return { value, action: success };
      },
      (reason) => {
        next({ type: `${type}_${suffixes.ERROR}`, payload: reason, error: true, meta });
        throw reason;
      },
    );
  };
}

/** An action whose payload is a promise becomes _LOADING, then _SUCCESS or _ERROR. */
export const promiseMiddleware = createPromiseMiddleware();
