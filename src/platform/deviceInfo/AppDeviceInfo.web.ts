import appConfig from '../../../app.json';

import { APP_ID } from './deviceInfoSettings';

export const AppDeviceInfo = {
  getAppId(): string {
    return APP_ID;
  },

  getAppVersion(): string {
    return appConfig.expo.version;
  },

  // A web page has no build number of its own.
  getAppBuildNumber(): string {
    return '';
  },
};
