/** What the share calls hand the platform's share sheet. */
export interface NativeShareOptions {
  message?: string;
  album?: string;
  social?: string;
  url?: string;
  type?: string;
}

export interface ShareModule {
  /** Opens one network's own share with the options. */
  shareSingle: (options: NativeShareOptions) => Promise<unknown>;
  /** Opens the system's general share sheet. */
  open: (options: NativeShareOptions) => Promise<unknown>;
  Social: { FACEBOOK: string; INSTAGRAM: string };
}

export interface DownloadableAsset {
  url: string;
  /** "image" or "video" */
  type: string;
}

export interface AssetsManagerModule {
  /** Downloads the media, saves them into the named album and gives the saved assets. */
  downloadAndSaveMediaAssets: (request: {
    album: string;
    assets: readonly DownloadableAsset[];
  }) => Promise<DownloadableAsset[]>;
}

export interface SplashScreenModule {
  hide: () => void;
}

export interface NativeCapabilitiesRegistry {
  readonly SplashScreen: SplashScreenModule;
  readonly Share: ShareModule;
  readonly AssetsManager: AssetsManagerModule;
}

/** A file downloaded into the app's cache, removed once it has served. */
export interface CachedDownload {
  uri: string;
  remove: () => void;
}
