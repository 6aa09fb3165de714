import { Image } from 'expo-image';

import {
  defaultCacheProvider,
  setDefaultCacheProvider,
  type NetworkImageCacheProvider,
} from './imageCache';
import { imageProps, type NetworkImageProps } from './networkImageProps';

export type { NetworkImageProps };

/** A remote or bundled picture kept in the memory and disk caches across screens. */
export function NetworkImage(props: NetworkImageProps) {
  return <Image {...imageProps(props)} />;
}

/** The platform's image cache, in memory and on disk. */
export const systemImageCache: NetworkImageCacheProvider = {
  cachePolicy: 'memory-disk',
  prefetch: (uris) => Image.prefetch(uris, 'memory-disk'),
  clear: () => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]),
};

const cache = () => defaultCacheProvider() ?? systemImageCache;

NetworkImage.setDefaultCacheProvider = setDefaultCacheProvider;
NetworkImage.prefetch = (uris: string | string[]) => cache().prefetch(uris);
NetworkImage.clearCache = () => cache().clear();
