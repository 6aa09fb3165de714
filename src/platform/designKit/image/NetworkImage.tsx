import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

/** Where pictures are kept between screens and sessions. */
export interface NetworkImageCacheProvider {
  cachePolicy: NonNullable<ImageProps['cachePolicy']>;
  prefetch(uris: string | string[]): Promise<boolean>;
  clear(): Promise<unknown>;
}

/** The platform's image cache, in memory and on disk. */
export const systemImageCache: NetworkImageCacheProvider = {
  cachePolicy: 'memory-disk',
  prefetch: (uris) => Image.prefetch(uris, 'memory-disk'),
  clear: () => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]),
};

let cacheProvider: NetworkImageCacheProvider = systemImageCache;

export type NetworkImageProps = Omit<ImageProps, 'source'> & {
  source?: ImageProps['source'] | ImageSourcePropType;
  uri?: string;
  /** The react-native name of `contentFit`, which callers pass as `resizeMode`. */
  resizeMode?: ImageContentFit | 'stretch' | 'center';
};

const FIT_OF_RESIZE_MODE: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  fill: 'fill',
  none: 'none',
  'scale-down': 'scale-down',
};

/** A remote or bundled picture kept in the memory and disk caches across screens. */
export function NetworkImage({
  source,
  uri,
  resizeMode,
  contentFit,
  cachePolicy,
  ...rest
}: NetworkImageProps) {
  const resolved = uri ? { uri } : (source as ImageProps['source']);
  return (
    <Image
      source={resolved}
      contentFit={contentFit ?? (resizeMode ? FIT_OF_RESIZE_MODE[resizeMode] : 'cover')}
      cachePolicy={cachePolicy ?? cacheProvider.cachePolicy}
      {...rest}
    />
  );
}

NetworkImage.setDefaultCacheProvider = (provider: NetworkImageCacheProvider) => {
  cacheProvider = provider;
};
NetworkImage.prefetch = (uris: string | string[]) => cacheProvider.prefetch(uris);
NetworkImage.clearCache = () => cacheProvider.clear();
