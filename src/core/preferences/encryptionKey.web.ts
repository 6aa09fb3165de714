import { AppDeviceInfo } from '../../platform/deviceInfo/AppDeviceInfo';
import { get32bitHashCode } from '../utils/CommonUtils';

export async function getEncryptionKey(): Promise<string> {
  return get32bitHashCode(AppDeviceInfo.getAppId());
}
