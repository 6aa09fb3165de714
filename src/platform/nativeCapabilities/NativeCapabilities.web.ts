import { downloadAssetsInBrowser, shareInBrowser } from './browserShare';
import type { NativeCapabilitiesRegistry } from './nativeCapabilityTypes';

// A page has no launch screen, no network apps and no album: the browser's share and downloads serve.
export const NativeCapabilities: NativeCapabilitiesRegistry = {
  SplashScreen: { hide: () => undefined },
  Share: {
    shareSingle: shareInBrowser,
    open: shareInBrowser,
    Social: { FACEBOOK: 'facebook', INSTAGRAM: 'instagram' },
  },
  AssetsManager: {
    downloadAndSaveMediaAssets: ({ assets }) => downloadAssetsInBrowser(assets),
  },
};
