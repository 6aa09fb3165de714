/*
 * Keeps the latest connectivity report in a single shared monitor and passes it on over the event
 * bus. `initialize` must run before any report arrives; until then the stored value stays
 * undefined.
 */
import { APP_EVENTS, AppEventBus } from '../../platform/eventBus/AppEventBus';
import {
  NetworkStatusSource,
  type NetworkState,
} from '../../platform/networkStatus/NetworkStatusSource';

/** Follows the device's connectivity and announces each change on the app event bus. */
export class NetworkMonitor {
  private static instance: NetworkMonitor | undefined;
  private static unsubscribe: (() => void) | undefined;

  private isConnected: boolean | undefined;

  constructor() {
    // Returning an object from a constructor replaces the new one, so `new` also yields the shared
    // monitor with its stored value intact.
    if (NetworkMonitor.instance) return NetworkMonitor.instance;
    NetworkMonitor.instance = this;
  }

  static getInstance(): NetworkMonitor {
    return NetworkMonitor.instance ?? new NetworkMonitor();
  }

  static initialize(): void {
    // The stored unsubscribe function doubles as the mark that listening has begun.
    if (NetworkMonitor.unsubscribe) return;
    const monitor = NetworkMonitor.getInstance();
    NetworkMonitor.unsubscribe = NetworkStatusSource.addListener((state) =>
      monitor.handleConnectivityChange(state),
    );
  }

  /** The last reported connectivity; undefined before the first report. */
  static isInternetConnected(): boolean | undefined {
    return NetworkMonitor.getInstance().isConnected;
  }

  static getConnectionInfo(): Promise<NetworkState> {
    return NetworkStatusSource.fetch();
  }

  handleConnectivityChange = (state: NetworkState): void => {
    // Stored before the emit, so listeners that query the monitor see the new value. An unknown
    // (null) state is kept as undefined but announced as false.
    this.isConnected = state.isConnected ?? undefined;
    AppEventBus.emit(APP_EVENTS.NETWORK_CONNECTION_CHANGED, Boolean(this.isConnected));
  };
}
