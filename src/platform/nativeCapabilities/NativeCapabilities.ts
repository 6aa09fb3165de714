/* eslint-disable @typescript-eslint/no-require-imports -- each native module is required on first read, so start-up loads none of them */
import type {
  AssetsManagerModule,
  NativeCapabilitiesRegistry,
  ShareModule,
  SplashScreenModule,
} from './nativeCapabilityTypes';

let share: ShareModule | undefined;
let assetsManager: AssetsManagerModule | undefined;
let splashScreen: SplashScreenModule | undefined;

// Each native module loads on first use, so start-up pays for none of them.
export const NativeCapabilities: NativeCapabilitiesRegistry = {
  get SplashScreen() {
    if (!splashScreen) {
      const ExpoSplash = require('expo-splash-screen') as typeof import('expo-splash-screen');
      splashScreen = { hide: () => void ExpoSplash.hideAsync().catch(() => undefined) };
    }
    return splashScreen;
  },
  get Share() {
    if (!share) {
      const library = (require('react-native-share') as typeof import('react-native-share'))
        .default;
      share = {
        shareSingle: (options) => library.shareSingle(options as never),
        open: (options) => library.open(options as never),
        Social: { FACEBOOK: library.Social.FACEBOOK, INSTAGRAM: library.Social.INSTAGRAM },
      };
    }
    return share;
  },
  get AssetsManager() {
    assetsManager ??= (require('./AssetsManager') as typeof import('./AssetsManager'))
      .AssetsManager;
    return assetsManager;
  },
};
