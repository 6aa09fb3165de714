/*
 * Sends the requests that tie a device's push token to the app and undo that again. Each body is
 * copied field by field, so extra properties on the caller's object are not sent.
 */
import { defaultApiClient } from '../../../core/lookup/appServices';

export const PushRegistrationService = {
  registerDeviceForPushNotifications: (body: {
    appId: string;
    appVersion: string;
    deviceId: string;
    deviceName: string;
    mobileClientType: string;
    deviceToken: string;
  }) =>
    defaultApiClient().put('api/mobile/push-notification/register', {
      appId: body.appId,
      appVersion: body.appVersion,
      deviceId: body.deviceId,
      deviceName: body.deviceName,
      mobileClientType: body.mobileClientType,
      deviceToken: body.deviceToken,
    }),
  // Needs neither token nor device name; the device is named by deviceId.
  unregisterDeviceForPushNotifications: (body: {
    appId: string;
    appVersion: string;
    deviceId: string;
    mobileClientType: string;
  }) =>
    defaultApiClient().put('api/public/unauthenticated/push-notification/unregister', {
      appId: body.appId,
      appVersion: body.appVersion,
      deviceId: body.deviceId,
      mobileClientType: body.mobileClientType,
    }),
};
