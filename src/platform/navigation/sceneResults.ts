import { useCallback, useEffect, useRef } from 'react';

/**
 * A scene opened for an answer (a sheet's choice, a picker's date) is given the id of a waiting
 * handler in its params, never the function: params stay data, as an address or a saved
 * navigation state holds them. The type parameter ties the opener's handler to what the scene
 * sends.
 */
export type ResultRequest<T> = string & { readonly resultOf?: (result: T) => void };

const waiting = new Map<string, (result: never) => void>();
let lastId = 0;

/** Keeps `onResult` until the scene that receives the id has closed. */
export function awaitResult<T>(onResult: (result: T) => void): ResultRequest<T> {
  lastId += 1;
  const id = `result-${lastId}`;
  waiting.set(id, onResult);
  return id as ResultRequest<T>;
}

/** Hands `result` to the opener that waits on `request`; a request nobody waits on is dropped. */
export function sendResult<T>(request: ResultRequest<T> | undefined, result: T): void {
  if (request === undefined) return;
  const onResult = waiting.get(request) as ((value: T) => void) | undefined;
  onResult?.(result);
}

/** How many handlers still wait; for tests of a scene's lifetime. */
export const waitingResults = () => waiting.size;

/**
 * The sender of a scene opened with `request`. The opener's handler is let go when the scene
 * unmounts, so a sheet closed without an answer leaves nothing behind.
 */
export function useResultSender<T>(request: ResultRequest<T> | undefined): (result: T) => void {
  const onResult = useRef(request === undefined ? undefined : waiting.get(request));
  useEffect(() => {
    if (request === undefined) return undefined;
    const kept = onResult.current;
    if (kept) waiting.set(request, kept);
    return () => {
      waiting.delete(request);
    };
  }, [request]);
  return useCallback(
    (result: T) => (onResult.current as ((value: T) => void) | undefined)?.(result),
    [],
  );
}
