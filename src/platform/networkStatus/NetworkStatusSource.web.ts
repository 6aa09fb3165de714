import { useSyncExternalStore } from 'react';

import type { NetworkState, NetworkStatusSourceApi } from './types';

export type { NetworkState };

// The browser's own online state: no reachability requests competing with the app's, and none of
// the network information module's code at start.
const online = (): boolean => (typeof navigator === 'undefined' ? true : navigator.onLine);

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export const NetworkStatusSource: NetworkStatusSourceApi = {
  addListener(listener) {
    const report = () => listener({ isConnected: online() });
    const unsubscribe = subscribe(report);
    // Like the phone's module: the state as it is now, then each change.
    queueMicrotask(report);
    return unsubscribe;
  },
  fetch: async () => ({ isConnected: online() }),
};

/** Whether the browser is online. */
export function useIsConnected(): boolean | null {
  return useSyncExternalStore(subscribe, online, () => true);
}
