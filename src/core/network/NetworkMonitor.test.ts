/*
 * Checks that the monitor has no value until a report arrives, then stores and announces each
 * report, and exists once. The native module is replaced by its mock, and the test captures the
 * registered listener to play the device's part.
 */
import NetInfo from '@react-native-community/netinfo';

import { APP_EVENTS } from '../../platform/eventBus/AppEventBus';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

describe('NetworkMonitor', () => {
  // A fresh monitor (and the bus it emits on) per case.
  let NetworkMonitor: typeof import('./NetworkMonitor').NetworkMonitor;
  let AppEventBus: typeof import('../../platform/eventBus/AppEventBus').AppEventBus;
  // Instance and subscription are static, so without a fresh module copy one case would inherit
  // the previous one's state.
  beforeEach(() => {
    jest.isolateModules(() => {
      NetworkMonitor = jest.requireActual('./NetworkMonitor').NetworkMonitor;
      AppEventBus = jest.requireActual('../../platform/eventBus/AppEventBus').AppEventBus;
    });
  });

  it('has no value before the first report', () => {
    expect(NetworkMonitor.isInternetConnected()).toBeUndefined();
  });

  it('keeps each report and announces it on the event bus', () => {
    let report: ((state: { isConnected: boolean | null }) => void) | undefined;
    // Keeps the listener so the test can send reports itself.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener as typeof report;
      return () => undefined;
    });
    const heard: boolean[] = [];
    const off = AppEventBus.on(APP_EVENTS.NETWORK_CONNECTION_CHANGED, (connected) =>
      heard.push(connected),
    );
    NetworkMonitor.initialize();
    // The second call must not subscribe again, or each report would be announced twice.
    NetworkMonitor.initialize();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    report!({ isConnected: false });
    expect(NetworkMonitor.isInternetConnected()).toBe(false);
    report!({ isConnected: true });
    expect(NetworkMonitor.isInternetConnected()).toBe(true);
    expect(heard).toEqual([false, true]);
    off();
  });

  it('is one instance', () => {
    expect(new NetworkMonitor()).toBe(NetworkMonitor.getInstance());
  });
});
