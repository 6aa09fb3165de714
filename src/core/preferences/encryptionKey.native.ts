import { AppDeviceInfo } from '../../platform/deviceInfo/AppDeviceInfo';
import { ENCRYPTION_KEY_SEPARATOR } from './preferencesSettings';

// Built on every call and never kept: the app id stands as the access key, the device id ties it to this install.
export async function getEncryptionKey(): Promise<string> {
  const deviceId = await AppDeviceInfo.getDeviceId();
  return `${AppDeviceInfo.getAppId()}${ENCRYPTION_KEY_SEPARATOR}${deviceId}`;
}
