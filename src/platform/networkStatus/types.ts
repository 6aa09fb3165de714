export interface NetworkState {
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
}

export interface NetworkStatusSourceApi {
  /** Calls the listener with the current state and then on each change; gives the unsubscribe. */
  addListener: (listener: (state: NetworkState) => void) => () => void;
  /** The state, asked afresh. */
  fetch: () => Promise<NetworkState>;
}
