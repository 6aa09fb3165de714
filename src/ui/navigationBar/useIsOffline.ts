import { useSyncExternalStore } from 'react';
import { NetworkMonitor } from '../../core/network/NetworkMonitor';
import { APP_EVENTS, AppEventBus } from '../../platform/eventBus/AppEventBus';

const subscribe = (onChange: () => void) =>
  AppEventBus.on(APP_EVENTS.NETWORK_CONNECTION_CHANGED, onChange);

// Before the first report the connection is unknown, which is not the same as offline.
const isOffline = () => NetworkMonitor.isInternetConnected() === false;

/** True while the network monitor last reported no connection. */
export function useIsOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}
