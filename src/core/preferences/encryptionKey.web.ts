import { AppDeviceInfo } from '../../platform/deviceInfo/AppDeviceInfo';
import { get32bitHashCode } from '../utils/CommonUtils';

// A browser has no store a page's own scripts cannot read: the key keeps values from plain
// sight only, and no earlier key exists.
export async function getEncryptionKey(): Promise<string> {
  return get32bitHashCode(AppDeviceInfo.getAppId());
}

export async function getPreviousEncryptionKey(): Promise<string | undefined> {
  return undefined;
}
