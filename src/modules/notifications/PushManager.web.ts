import { APP_EVENTS, AppEventBus } from '../../platform/eventBus/AppEventBus';
import type { PushEvent } from './push/PushEvent';
import type { PushPermissionStatus } from './push/pushDeviceTypes';
import { installTestPushHook } from './push/testPushHook';

export type { PushEvent } from './push/PushEvent';
export type { PushPermissionStatus } from './push/pushDeviceTypes';

type Listener = (push: PushEvent) => void;

/**
 * The browser has no push service: it registers no device, keeps no token, shows no badge and is
 * never opened by a push, so the phone's registration code stays off the page. Pushes reach it
 * only from a browser test's hook, and go to the same listeners as a phone's.
 */
export class PushManager {
  constructor() {
    installTestPushHook();
  }

  updatePushConfig(): void {}

  async configure(): Promise<void> {}

  async checkPermissions(): Promise<PushPermissionStatus | ''> {
    return 'unavailable';
  }

  subscribeToPushEvent(listener: Listener): void {
    AppEventBus.on(APP_EVENTS.PUSH_EVENT_KEY, listener as (payload: unknown) => void);
  }

  unsubscribeToPushEvent(listener: Listener): void {
    AppEventBus.off(APP_EVENTS.PUSH_EVENT_KEY, listener as (payload: unknown) => void);
  }

  async getInitialNotification(): Promise<PushEvent | undefined> {
    return undefined;
  }

  setApplicationIconBadgeNumber(): void {}

  async getCachedToken(): Promise<string | undefined> {
    return undefined;
  }

  async cleanUp(): Promise<void> {}
}
