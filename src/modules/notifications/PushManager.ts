/*
 * Offers the push manager's calls without touching a device: the permission reads as unavailable,
 * and configuring or setting a badge does nothing. The parts that do work are the ids copied from
 * the build environment, the token cached in preferences, and the handlers kept in memory. A push
 * enters through `emitPushEvent` and goes to the handlers subscribed at that moment.
 */
import { getCurrentBuildEnvironmentConfig } from '../../platform/buildEnvironments/BuildEnvironments';
import { Preferences, PreferencesStore } from '../../core/preferences';
import { toTuple } from '../../core/utils/toTuple';
import { getPushClientType } from './pushClientType';

export type PushPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PushEvent {
  data: { et?: string; nid?: string; payload?: string; st?: string };
}

type PushHandler = (event: PushEvent) => void;

/**
 * Keeps the push settings and the cached token. The device registration itself arrives with
 * the notifications feature; until then the permission reads as unavailable and nothing is sent.
 */
export class PushManager {
  /**
   * Read once, when the manager is created. It picks the app id, and `cleanUp` does nothing
   * without it.
   */
  readonly clientType = getPushClientType();
  private appId: string | undefined;
  private senderId: string | undefined;
  /**
   * A set, so a handler subscribed twice is called once per push.
   */
  private handlers = new Set<PushHandler>();

  updatePushConfig(): void {
    const pushInfo = getCurrentBuildEnvironmentConfig()?.pushInfo;
    if (!pushInfo) return;
    // Any client type other than 'ANDROID' gets the iOS id.
    this.appId = this.clientType === 'ANDROID' ? pushInfo.androidAppId : pushInfo.iosAppId;
    this.senderId = pushInfo.gcmSenderId;
  }

  getPushSettings(): { appId?: string; senderId?: string } {
    return { appId: this.appId, senderId: this.senderId };
  }

  async checkPermissions(): Promise<PushPermissionStatus> {
    return 'unavailable';
  }

  async getCachedToken(): Promise<string | undefined> {
    const token = await PreferencesStore.getInstance().getPreferences(Preferences.PushToken);
    return typeof token === 'string' && token ? token : undefined;
  }

  async configure(): Promise<void> {
    return undefined;
  }

  async cleanUp(): Promise<void> {
    if (!this.clientType) return;
    // `toTuple` catches a storage error, so clean-up does not fail because of it.
    await toTuple(PreferencesStore.getInstance().clearPreference(Preferences.PushToken));
  }

  async getInitialNotification(): Promise<PushEvent | undefined> {
    return undefined;
  }

  subscribeToPushEvent(handler: PushHandler): void {
    this.handlers.add(handler);
  }

  unsubscribeToPushEvent(handler: PushHandler): void {
    this.handlers.delete(handler);
  }

  /** Hands a received push to every subscriber; pushes without an event type are dropped. */
  emitPushEvent(event: PushEvent): void {
    if (!event?.data?.et) return;
    // Handlers run synchronously, in the order they subscribed.
    for (const handler of this.handlers) handler(event);
  }

  setApplicationIconBadgeNumber(_count = 0): void {
    return undefined;
  }
}
