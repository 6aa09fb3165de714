import { Image } from 'expo-image';

import { imageProps, type NetworkImageProps } from './networkImageProps';

export type { NetworkImageProps };

/** A remote or bundled picture kept in the memory and disk caches across screens. */
export function NetworkImage(props: NetworkImageProps) {
  return <Image {...imageProps(props)} />;
}

NetworkImage.prefetch = (uris: string | string[]) => Image.prefetch(uris, 'memory-disk');
NetworkImage.clearCache = () => Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
