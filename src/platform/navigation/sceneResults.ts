import { useCallback, useEffect, useMemo } from 'react';

/**
 * A live value a scene uses while it is open (an opener's handler, the view a popover points at,
 * the reader of what a dialog or popup draws) is kept here and the scene is given its id in its params, never the value: params stay data, as
 * an address or a saved navigation state holds them. The type parameter ties the two ends.
 */
export type SceneHandle<T> = string & { readonly heldValue?: T };

/**
 * A scene opened for an answer (a sheet's choice, a picker's date) is given the id of a waiting
 * handler. The type parameter ties the opener's handler to what the scene sends.
 */
export type ResultRequest<T> = string & { readonly resultOf?: (result: T) => void };

const held = new Map<string, unknown>();
let lastId = 0;

/** Keeps `value` for the scene that receives the id, until that scene has closed. */
export function holdForScene<T>(value: T, kind = 'held'): SceneHandle<T> {
  lastId += 1;
  const id = `${kind}-${lastId}`;
  held.set(id, value);
  return id as SceneHandle<T>;
}

/**
 * The value behind `handle`, as it was when the scene first drew with it. It is let go when the
 * scene unmounts or is given another handle; a handle from a saved state that nothing holds
 * gives undefined.
 */
export function useHeldForScene<T>(handle: SceneHandle<T> | undefined): T | undefined {
  const value = useMemo(
    () => (handle === undefined ? undefined : (held.get(handle) as T | undefined)),
    [handle],
  );
  useEffect(() => {
    if (handle === undefined) return undefined;
    // A remount in strict mode comes back to a value the first unmount let go.
    if (value !== undefined) held.set(handle, value);
    return () => {
      held.delete(handle);
    };
  }, [handle, value]);
  return value;
}

/** Keeps `onResult` until the scene that receives the id has closed. */
export function awaitResult<T>(onResult: (result: T) => void): ResultRequest<T> {
  return holdForScene(onResult, 'result') as string as ResultRequest<T>;
}

const handleOf = <T>(request: ResultRequest<T> | undefined) =>
  request as string | undefined as SceneHandle<(result: T) => void> | undefined;

/** Hands `result` to the opener that waits on `request`; a request nobody waits on is dropped. */
export function sendResult<T>(request: ResultRequest<T> | undefined, result: T): void {
  if (request === undefined) return;
  const onResult = held.get(request) as ((value: T) => void) | undefined;
  onResult?.(result);
}

/** How many values are still held; for tests of a scene's lifetime. */
export const waitingResults = () => held.size;

/**
 * The sender of a scene opened with `request`. The opener's handler is let go when the scene
 * unmounts, so a sheet closed without an answer leaves nothing behind; a sender called after
 * that (an answer sent once the scene has gone) still reaches the opener.
 */
export function useResultSender<T>(request: ResultRequest<T> | undefined): (result: T) => void {
  const onResult = useHeldForScene(handleOf(request));
  return useCallback((result: T) => onResult?.(result), [onResult]);
}
