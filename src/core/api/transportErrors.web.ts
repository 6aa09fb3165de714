import type { Cancel, CancelToken, CancelTokenSource } from 'axios';

import type { ApiResponse } from './requestTypes';

/** A request that failed on the way or was answered outside 200 to 299, shaped as callers read it. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly code: string,
    readonly response?: ApiResponse,
  ) {
    super(message);
  }
}

/** A request given up through its cancel token. */
export class CancelledRequest extends Error {
  readonly code = 'ERR_CANCELED';
  constructor(message = 'canceled') {
    super(message);
  }
}

export const isTransportError = (error: unknown): error is TransportError =>
  error instanceof TransportError;

export const isCancelledRequest = (error: unknown): error is CancelledRequest =>
  error instanceof CancelledRequest;

/** A cancel source: its token settles with the reason once, on the first `cancel`. */
export function cancelSource(): CancelTokenSource {
  let settle: (reason: Cancel) => void = () => undefined;
  const promise = new Promise<Cancel>((resolve) => (settle = resolve));
  const listeners = new Set<(reason: Cancel) => void>();
  const token: CancelToken = {
    promise,
    reason: undefined,
    throwIfRequested() {
      if (token.reason) throw token.reason;
    },
    subscribe(listener) {
      if (token.reason) listener(token.reason);
      else listeners.add(listener);
    },
    unsubscribe(listener) {
      listeners.delete(listener);
    },
    toAbortSignal() {
      const controller = new AbortController();
      token.subscribe((reason) => controller.abort(reason));
      return controller.signal;
    },
  };
  return {
    token,
    cancel(message?: string) {
      if (token.reason) return;
      token.reason = new CancelledRequest(message);
      settle(token.reason);
      for (const listener of listeners) listener(token.reason);
      listeners.clear();
    },
  };
}
