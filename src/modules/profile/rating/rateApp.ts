import { toTuple } from '../../../core/utils/toTuple';
import { getAndroidApplicationId } from '../../../platform/deviceInfo/appConfiguration';
import { APP_STORE_ID, APP_STORE_NAME } from './storeSettings';
import { AndroidMarket, StoreRater } from './StoreRater';

/** Opens the app's store page; a page the platform cannot open changes nothing. */
export function rateApp(): Promise<unknown> {
  return toTuple(
    StoreRater.rate({
      ios: { appId: APP_STORE_ID, appName: APP_STORE_NAME, storeLocale: 'us' },
      android: {
        preferredAndroidMarket: AndroidMarket.Google,
        googlePackageName: getAndroidApplicationId(),
      },
    }),
  );
}
