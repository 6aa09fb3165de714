/*
 * Builds the address of the app's store page for the running platform and opens it through
 * Linking. rate fills the options with defaults, picks the iOS link, the chosen Android market's
 * link or the fallback address, and passes it to openURL, which asks the system before opening and
 * reports the outcome to the callback.
 */
import { Linking, Platform } from 'react-native';

import { formatString } from '../../../core/dates/StringUtils';
import { STORE_LINKS } from './storeSettings';

export const AndroidMarket = Object.freeze({ Google: 1, Amazon: 2, Other: 3 } as const);

export interface StoreOptions {
  ios?: { appId?: string; appName?: string; storeLocale?: string };
  android?: {
    preferredAndroidMarket?: number;
    googlePackageName?: string;
    amazonPackageName?: string;
    otherAndroidUrl?: string;
  };
  fallbackPlatformURL?: string;
}

type OpenCallback = (opened: boolean) => void;
const noop: OpenCallback = () => undefined;

const IOS_DEFAULTS = { appId: '', appName: '', storeLocale: 'us' };
const ANDROID_DEFAULTS = {
  preferredAndroidMarket: AndroidMarket.Google as number,
  googlePackageName: '',
  amazonPackageName: '',
  otherAndroidUrl: '',
};

/**
 * Only the option of the preferred market is read; undefined stands for a number outside
 * AndroidMarket.
 */
function androidLink({ android }: ReturnType<typeof StoreRater.filterOptions>): string | undefined {
  switch (android.preferredAndroidMarket) {
    case AndroidMarket.Google:
      return formatString(STORE_LINKS.google, { appId: android.googlePackageName });
    case AndroidMarket.Amazon:
      return formatString(STORE_LINKS.amazon, { packageName: android.amazonPackageName });
    case AndroidMarket.Other:
      return android.otherAndroidUrl;
    default:
      return undefined;
  }
}

/** Opens the app's page in the platform's store. */
export class StoreRater {
  static AndroidMarket = AndroidMarket;

  /**
   * Merges each platform's defaults separately, so a partly filled ios or android keeps its other
   * defaults. A key given explicitly as undefined overrides its default.
   */
  static filterOptions(options: StoreOptions = {}) {
    return {
      ios: { ...IOS_DEFAULTS, ...options.ios },
      android: { ...ANDROID_DEFAULTS, ...options.android },
      fallbackPlatformURL: options.fallbackPlatformURL ?? '',
    };
  }

  static rate(options: StoreOptions, callback: OpenCallback = noop): Promise<void> {
    const filled = StoreRater.filterOptions(options);
    if (Platform.OS === 'ios') {
      const { appId, appName, storeLocale } = filled.ios;
      const link = formatString(STORE_LINKS.ios, { locale: storeLocale, appName, appId });
      return StoreRater.openURL(link, callback);
    }
    if (Platform.OS === 'android') {
      const link = androidLink(filled);
      // A market outside the table fails at once, with no reason to give.
      return link === undefined ? Promise.reject() : StoreRater.openURL(link, callback);
    }
    return StoreRater.openURL(filled.fallbackPlatformURL, callback);
  }

  /**
   * An unsupported address is not opened, and the callback then gets false. When Linking itself
   * rejects, the promise rejects and the callback is not called.
   */
  static async openURL(url: string, callback: OpenCallback = noop): Promise<void> {
    const supported = await Linking.canOpenURL(url);
    if (supported) await Linking.openURL(url);
    callback(supported);
  }
}
