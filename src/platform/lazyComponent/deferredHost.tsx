import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../idle/whenIdle';
import { preloadable } from '../loading/preloadable';

/** A host's drawing module: the component the root mounts and the calls that reach it. */
export interface LoadedHost<P, Api> {
  Host: ComponentType<P>;
  api: Api;
}

export interface DeferredHost<P, Api> {
  /** Mounted where the host would be; draws nothing until the module is there. */
  Host: ComponentType<P>;
  /** Hands a call to the host: at once once it is drawn, else kept in order until it is. */
  send: (call: (api: Api) => void) => void;
}

const HOST_FETCH_DEADLINE_MS = 1000;

/**
 * A host drawn above every scene (toast, alert, bubble) whose drawing code stays off the page's
 * start: the first call fetches it, or the page once idle (within a second) after the host first
 * mounts. Calls made while it is on its way are handed over in order once it has mounted, and so
 * are calls made before the root first draws it (a refused session at start-up still gets its alert); once every
 * host has unmounted a call goes nowhere, as with the host itself. A failed fetch is tried again
 * by the next call.
 */
export function deferredHost<P extends object, Api>(
  load: () => Promise<LoadedHost<P, Api>>,
): DeferredHost<P, Api> {
  const module = preloadable(load);
  const waiting: ((api: Api) => void)[] = [];
  const askers = new Set<() => void>();
  let drawn: Api | undefined;
  let everMounted = false;

  function send(call: (api: Api) => void) {
    if (drawn) {
      call(drawn);
      return;
    }
    if (!askers.size) {
      if (!everMounted) waiting.push(call);
      return;
    }
    waiting.push(call);
    for (const ask of askers) ask();
  }

  function Host(props: P) {
    const [loaded, setLoaded] = useState(module.current);
    // Bumped by each call that finds the module missing, and once the page is idle.
    const [wanted, setWanted] = useState(0);

    // Taken at commit, like the host's own instance: a call from a timer set while the root first
    // draws must find it.
    useLayoutEffect(() => {
      let mounted = true;
      const want = () => mounted && setWanted((count) => count + 1);
      everMounted = true;
      askers.add(want);
      if (waiting.length) want();
      // Soon even on a busy page: a failure's message must still show once the network is gone.
      else whenIdle(want, HOST_FETCH_DEADLINE_MS);
      return () => {
        mounted = false;
        askers.delete(want);
      };
    }, []);

    useEffect(() => {
      if (loaded || !wanted) return;
      let mounted = true;
      Promise.resolve(module()).then(
        (next) => mounted && setLoaded(() => next),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [loaded, wanted]);

    // Runs after the loaded host's own effects, so the calls find it ready.
    useEffect(() => {
      if (!loaded) return;
      drawn = loaded.api;
      for (const call of waiting.splice(0)) call(loaded.api);
      return () => {
        if (drawn === loaded.api) drawn = undefined;
      };
    }, [loaded]);

    return loaded ? <loaded.Host {...props} /> : null;
  }

  return { Host, send };
}
