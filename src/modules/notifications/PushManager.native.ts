/*
 * Connects the phone's push layer to the server and to the app's event bus. `configure` gives
 * `pushDevice` two callbacks: a reported token goes through `_updateRegistration` to the server,
 * and a received record becomes a push event on `AppEventBus`. The token cached in preferences
 * decides whether the server has to be called at all. `updatePushConfig` has to run before a
 * registration for the app id to be filled in. From `init` to `deInit` the manager also follows
 * the app state, to notice a permission changed in the device settings.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Preferences, PreferencesStore } from '../../core/preferences';
import { SessionUtils } from '../../core/session/SessionUtils';
import { showSettingsDialogForPermissions } from '../../core/permissions/PermissionsHelper';
import { toTuple } from '../../core/utils/toTuple';
import { getCurrentBuildEnvironmentConfig } from '../../platform/buildEnvironments/BuildEnvironments';
import { APP_EVENTS, AppEventBus } from '../../platform/eventBus/AppEventBus';
import { pickPushData, type PushEvent } from './push/PushEvent';
import { pushDevice } from './push/pushDevice';
import type { PushDeviceFields, PushPermissionStatus, PushRecord } from './push/pushDeviceTypes';
import { PushRegistrationService } from './push/PushRegistrationService';

export type { PushEvent } from './push/PushEvent';
export type { PushPermissionStatus } from './push/pushDeviceTypes';

/**
 * The bus is typed with `unknown` payloads, hence the casts where push listeners are added and
 * removed.
 */
type Listener<T> = (payload: T) => void;

/** The platform's record as a push event: exactly the four data fields, the rest as it came. */
export function adaptPushRecord(record: PushRecord, userInteraction = true): PushEvent {
  // The order matters: the record's own fields override the defaults above the spread, and the
  // picked `data` comes last so the raw data cannot replace it. A record with `foreground: true`
  // stays in the foreground even when `userInteraction` is left at true.
  return {
    foreground: !userInteraction,
    userInteraction,
    finish: () => undefined,
    ...record,
    data: pickPushData(record.data),
  };
}

/** Binds the phone to the community's push service (the browser has a manager of its own). */
export class PushManager {
  /**
   * Empty until `updatePushConfig` finds push settings.
   */
  private appId = '';
  private gcmSenderId = '';
  /**
   * Blank until the read started in the constructor resolves, and still blank if that read fails.
   */
  private device: PushDeviceFields = { appVersion: '', deviceId: '', deviceName: '' };
  private appState: AppStateStatus | undefined;
  /**
   * The last status seen, to compare with on return to the foreground. Empty means unknown, so the
   * first status read on a return counts as a change.
   */
  private notificationOSPermissionStatus: PushPermissionStatus | '' = '';
  private appStateSubscription: NativeEventSubscription | undefined;

  constructor() {
    void pushDevice
      .readDeviceFields()
      .then((fields) => (this.device = fields))
      .catch(() => undefined);
    this.init();
  }

  updatePushConfig(): void {
    const pushInfo = getCurrentBuildEnvironmentConfig()?.pushInfo;
    // Without push settings the ids already held are kept.
    if (!pushInfo) return;
    this.appId =
      pushDevice.mobileClientType === 'ANDROID' ? pushInfo.androidAppId : pushInfo.iosAppId;
    this.gcmSenderId = pushInfo.gcmSenderId;
  }

  getPushSettings(): { appId: string; senderId: string } {
    return { appId: this.appId, senderId: this.gcmSenderId };
  }

  /**
   * Resolves once the callbacks are handed over, without waiting for a token. It is called again
   * when the permission is granted.
   */
  async configure(): Promise<void> {
    pushDevice.configure({
      onRegister: (token) => void this._updateRegistration(token),
      onNotification: (record) => this._handleNotification(record),
      requestPermissions: true,
    });
  }

  /** The platform's answer; empty when the check fails. */
  async checkPermissions(): Promise<PushPermissionStatus | ''> {
    const [status] = await toTuple(pushDevice.checkPermissions());
    return status ?? '';
  }

  /**
   * Blocked leads to the settings dialog, denied to the system prompt, and the other answers are
   * returned without asking. The result is undefined when the check or the prompt fails.
   */
  async requestPermissions(): Promise<PushPermissionStatus | undefined> {
    const status = await this.checkPermissions();
    if (status === 'blocked') {
      showSettingsDialogForPermissions(
        __('Notification Permission is required for this'),
        __('In device settings, turn on Notification Permission.'),
      );
      return status;
    }
    if (status === 'denied') {
      const [answer] = await toTuple(pushDevice.requestPermissions());
      if (answer === 'granted') void this.configure();
      return answer;
    }
    return status === 'granted' || status === 'unavailable' ? status : undefined;
  }

  /**
   * Listeners sit on the shared bus, not in this object, so pushes do not depend on which manager
   * they were subscribed through.
   */
  subscribeToPushEvent(listener: Listener<PushEvent>): void {
    AppEventBus.on(APP_EVENTS.PUSH_EVENT_KEY, listener as Listener<unknown>);
  }

  unsubscribeToPushEvent(listener: Listener<PushEvent>): void {
    AppEventBus.off(APP_EVENTS.PUSH_EVENT_KEY, listener as Listener<unknown>);
  }

  subscribeToNotificationPermissionsChange(listener: Listener<unknown>): void {
    AppEventBus.on(APP_EVENTS.NOTIFICATION_PERMISSIONS_CHANGE, listener);
  }

  unsubscribeToNotificationPermissionsChange(listener: Listener<unknown>): void {
    AppEventBus.off(APP_EVENTS.NOTIFICATION_PERMISSIONS_CHANGE, listener);
  }

  /**
   * The default `userInteraction` of true applies here: a push that launched the app counts as
   * opened by the member.
   */
  async getInitialNotification(): Promise<PushEvent | undefined> {
    const record = await pushDevice.getInitialNotification();
    return record ? adaptPushRecord(record) : undefined;
  }

  /**
   * A missing or null count becomes 0.
   */
  setApplicationIconBadgeNumber(count?: number | null): void {
    pushDevice.setBadge(count ?? 0);
  }

  /**
   * An empty or non-string value reads as no token.
   */
  async getCachedToken(): Promise<string | undefined> {
    const token = await PreferencesStore.getInstance().getPreferences(Preferences.PushToken);
    return typeof token === 'string' && token ? token : undefined;
  }

  async cleanUp(): Promise<void> {
    await this._unregisterForPushNotifications();
  }

  /**
   * The previous subscription is removed first, so a second call does not leave two listeners
   * running.
   */
  init(): void {
    this.appState = AppState.currentState;
    this.appStateSubscription?.remove();
    this.appStateSubscription = AppState.addEventListener('change', this._handleAppStateChange);
  }

  deInit(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
  }

  /**
   * With 'a' cached, a reported 'a' does nothing, 'b' registers, and an empty token unregisters.
   * An empty token with nothing cached does nothing.
   */
  async _updateRegistration(token: string): Promise<void> {
    const [cached, error] = await toTuple(this.getCachedToken());
    // When the cache cannot be read, a real token is left alone, but an empty one still
    // unregisters.
    if (error) {
      if (!token) await this._unregisterForPushNotifications();
      return;
    }
    if (!token && cached) await this._unregisterForPushNotifications();
    else if (token && token !== cached) await this._registerForPushNotifications(token);
  }

  async _registerForPushNotifications(deviceToken: string): Promise<void> {
    // Nothing is cached either, so the same token registers when it is reported again after
    // sign-in.
    if (!SessionUtils.isAuthorized()) return;
    const [, error] = await toTuple(
      PushRegistrationService.registerDeviceForPushNotifications({
        appId: this.appId,
        ...this.device,
        mobileClientType: pushDevice.mobileClientType,
        deviceToken,
      }),
    );
    // The token is cached only after the server accepted it; a failed registration is therefore
    // tried again at the next report.
    if (error) return;
    await toTuple(
      PreferencesStore.getInstance().setPreferences(Preferences.PushToken, deviceToken),
    );
  }

  /**
   * By default the cached token is forgotten even when the server refuses, so the next token
   * reported registers afresh. With `forceCleanup` false a refusal keeps it. The badge is cleared
   * only on success.
   */
  async _unregisterForPushNotifications({ forceCleanup = true } = {}): Promise<void> {
    const [, error] = await toTuple(
      PushRegistrationService.unregisterDeviceForPushNotifications({
        appId: this.appId,
        appVersion: this.device.appVersion,
        deviceId: this.device.deviceId,
        mobileClientType: pushDevice.mobileClientType,
      }),
    );
    if (!error) this.setApplicationIconBadgeNumber(0);
    if (!error || forceCleanup) {
      await toTuple(PreferencesStore.getInstance().clearPreference(Preferences.PushToken));
    }
  }

  _handleNotification(record: PushRecord): void {
    // A record not marked as foreground counts as opened by the member.
    const push = adaptPushRecord(record, !record.foreground);
    // Records without an event type go no further.
    if (push.data.et) AppEventBus.emit(APP_EVENTS.PUSH_EVENT_KEY, push);
  }

  /**
   * An arrow field, so `this` holds when `AppState` calls it; fields are set before the
   * constructor body, so `init` can already pass it on. Example: leaving 'active' stores
   * 'granted'; coming back from 'background' reads 'denied', so the device is unregistered, the
   * change is announced and 'denied' is stored. A return from 'inactive' alone checks nothing.
   */
  _handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
    const previous = this.appState;
    if (next === 'active' && String(previous ?? '').includes('background')) {
      const status = await this.checkPermissions();
      // A failed check says nothing about the permission: it is not taken as a revocation.
      if (status && status !== this.notificationOSPermissionStatus) {
        if (status === 'granted') void this.configure();
        else await this._unregisterForPushNotifications();
        AppEventBus.emit(APP_EVENTS.NOTIFICATION_PERMISSIONS_CHANGE, status);
      }
      if (status) this.notificationOSPermissionStatus = status;
    } else if ((next === 'background' || next === 'inactive') && previous === 'active') {
      // Read on leaving, so that a change made while the app is away shows up on return.
      this.notificationOSPermissionStatus = await this.checkPermissions();
    }
    this.appState = next;
  };
}
