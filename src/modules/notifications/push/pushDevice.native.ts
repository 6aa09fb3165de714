/*
 * Connects the app to the phone's push service and turns its notifications, permission answers and
 * tokens into the app's own types. One configure call installs the listeners and then asks for the
 * device token, which reaches the caller through onRegister. Arrivals and taps both go to
 * onNotification, told apart by their flags. The subscriptions are kept at module level, so
 * configuring again replaces the earlier set.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { AppDeviceInfo } from '../../../platform/deviceInfo/AppDeviceInfo';
import type { PushDevice, PushPermissionStatus, PushRecord } from './pushDeviceTypes';

let subscriptions: { remove(): void }[] = [];

/**
 * The provisional check comes first, so such a permission is limited whatever the general status
 * says. Otherwise a refusal with canAskAgain false gives blocked, and one that may be asked again
 * gives denied.
 */
function statusOf(answer: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'limited';
  if (answer.status === 'granted') return 'granted';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

/**
 * Null text and badge become undefined, and a sound that is not a string is dropped, to suit
 * PushRecord's optional fields.
 */
const recordOf = (notification: Notifications.Notification, foreground: boolean): PushRecord => ({
  data: (notification.request.content.data ?? {}) as Record<string, unknown>,
  foreground,
  message: notification.request.content.body ?? undefined,
  badge: notification.request.content.badge ?? undefined,
  sound:
    typeof notification.request.content.sound === 'string'
      ? notification.request.content.sound
      : undefined,
});

const ALL_ALERTS = { ios: { allowAlert: true, allowBadge: true, allowSound: true } };

/** The phone's push service through expo-notifications. */
export const pushDevice: PushDevice = {
  mobileClientType: Platform.OS === 'android' ? 'ANDROID' : 'IPHONE',

  // An empty build number falls back to the version, and a missing device name to the model name,
  // then to empty text.
  async readDeviceFields() {
    return {
      appVersion: AppDeviceInfo.getAppBuildNumber() || AppDeviceInfo.getAppVersion(),
      deviceId: await AppDeviceInfo.getDeviceId(),
      deviceName: Device.deviceName ?? Device.modelName ?? '',
    };
  },

  configure({ onRegister, onNotification, requestPermissions }) {
    // Without this, a second configure would leave the old listeners in place and report each push
    // twice.
    for (const subscription of subscriptions) subscription.remove();
    // A push in the foreground shows in the app's own overlay, not as a system banner.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    // In order: a changed token, a push arriving while the app is in front, and the member's
    // response to a notification, which alone sets userInteraction.
    subscriptions = [
      Notifications.addPushTokenListener((token) => onRegister(String(token.data ?? ''))),
      Notifications.addNotificationReceivedListener((notification) =>
        onNotification(recordOf(notification, true)),
      ),
      Notifications.addNotificationResponseReceivedListener((response) =>
        onNotification({ ...recordOf(response.notification, false), userInteraction: true }),
      ),
    ];
    // Without requestPermissions no prompt appears and the token is asked for directly. The
    // prompt's answer is not examined; if a step fails, the chain ends quietly and makes no
    // onRegister call.
    const asked = requestPermissions
      ? Notifications.requestPermissionsAsync(ALL_ALERTS)
      : Promise.resolve(undefined);
    // The token report after each configuration is what registers the device.
    void asked
      .then(() => Notifications.getDevicePushTokenAsync())
      .then((token) => onRegister(String(token.data ?? '')))
      .catch(() => undefined);
  },

  // Reads the current status without prompting, unlike requestPermissions below.
  async checkPermissions() {
    return statusOf(await Notifications.getPermissionsAsync());
  },

  async requestPermissions() {
    return statusOf(await Notifications.requestPermissionsAsync(ALL_ALERTS));
  },

  // Null when there is no last response. The record has no userInteraction flag, unlike one from
  // the response listener.
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? recordOf(response.notification, false) : null;
  },

  // Not awaited, and a failure is swallowed, so the caller cannot tell whether the badge changed.
  setBadge(count) {
    void Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
};
