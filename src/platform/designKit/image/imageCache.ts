import type { ImageProps } from 'expo-image';

/** Where pictures are kept between screens and sessions. */
export interface NetworkImageCacheProvider {
  cachePolicy: NonNullable<ImageProps['cachePolicy']>;
  prefetch(uris: string | string[]): Promise<boolean>;
  clear(): Promise<unknown>;
}

let provider: NetworkImageCacheProvider | undefined;

/** The app sets the cache the pictures use when its root is created. */
export function setDefaultCacheProvider(next: NetworkImageCacheProvider): void {
  provider = next;
}

export const defaultCacheProvider = (): NetworkImageCacheProvider | undefined => provider;
