import { isDownloadableAddress } from './cacheFileName';
import type { CachedDownload } from './nativeCapabilityTypes';

// The browser keeps its own cache: the web address itself is what a share hands on.
export async function downloadToCache(
  url: string,
  _type: string | undefined,
  onProgress?: (percent: number) => void,
): Promise<CachedDownload> {
  if (!isDownloadableAddress(url)) throw new Error('Only web addresses can be downloaded.');
  onProgress?.(100);
  return { uri: url, remove: () => undefined };
}
