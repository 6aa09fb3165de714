import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatusSourceApi } from './types';

export type { NetworkState };

/** The device's connectivity, as the phone's network information module reports it. */
export const NetworkStatusSource: NetworkStatusSourceApi = {
  addListener: (listener) =>
    NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
  fetch: () => NetInfo.fetch().then(({ isConnected }) => ({ isConnected })),
};

/** Whether the device is online; null until known. */
export function useIsConnected(): boolean | null {
  return useNetInfo().isConnected;
}
