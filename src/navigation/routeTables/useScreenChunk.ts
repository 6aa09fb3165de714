import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { useMountEffect } from '../../platform/lifecycle/useMountEffect';
import { NetworkStatusSource } from '../../platform/networkStatus/NetworkStatusSource';

import type { ScreenChunk } from './screenChunk';

/** Waits between the automatic tries after a failed fetch; then only Retry or the network's return. */
export const CHUNK_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];

export interface ScreenChunkState {
  Screen: ComponentType<any> | undefined;
  failed: boolean;
  retry: () => void;
}

/**
 * The screen of a chunk, fetched on first use. A failed fetch is tried again after growing waits,
 * when the network comes back and on `retry`, one fetch at a time and never in a loop.
 */
export function useScreenChunk(chunk: ScreenChunk): ScreenChunkState {
  const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => {
    if (!chunk.component) void chunk.load().catch(() => undefined); // a module given at once is there now
    return chunk.component;
  });
  // Each failed fetch counts, so two failures in a row each start their own wait.
  const [failures, setFailures] = useState(0);
  const [fetching, setFetching] = useState(!Screen);
  const live = useRef(true);

  const awaitScreen = useCallback(() => {
    chunk.load().then(
      (loaded) => live.current && setScreen(() => loaded),
      () => {
        chunk.forgetFailure();
        if (!live.current) return;
        setFetching(false);
        setFailures((count) => count + 1);
      },
    );
  }, [chunk]);

  const fetchScreen = useCallback(() => {
    setFetching(true);
    awaitScreen();
  }, [awaitScreen]);

  // Fetched once on mount; later fetches come from the failure handling below.
  useMountEffect(() => {
    live.current = true;
    if (!Screen) awaitScreen();
    return () => {
      live.current = false;
    };
  });

  const failed = failures > 0 && !fetching;
  useEffect(() => {
    if (!failed) return;
    const delay = CHUNK_RETRY_DELAYS_MS[failures - 1];
    const timer = delay === undefined ? undefined : setTimeout(fetchScreen, delay);
    let wasOffline = false;
    const stopListening = NetworkStatusSource.addListener(({ isConnected }) => {
      if (isConnected === false) wasOffline = true;
      else if (isConnected && wasOffline) fetchScreen();
    });
    return () => {
      if (timer) clearTimeout(timer);
      stopListening();
    };
  }, [failed, failures, fetchScreen]);

  return { Screen, failed, retry: fetchScreen };
}
