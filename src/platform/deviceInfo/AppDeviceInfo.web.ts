import { APP_ID } from './deviceInfoSettings';

export const AppDeviceInfo = {
  getAppId(): string {
    return APP_ID;
  },
};
