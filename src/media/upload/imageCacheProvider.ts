import { NetworkImage } from '../../platform/designKit';

/**
 * The image cache behind `NetworkImage`. The system cache cannot adopt a local file for an address,
 * so seeding warms the cache with the stored image instead; callers show the local file meanwhile.
 */
export const imageCacheProvider = {
  seedCache(_localPath: string, url: string, _options: { useQueryParamsInCacheKey: boolean }) {
    NetworkImage.prefetch(url).catch(() => undefined);
  },
};
