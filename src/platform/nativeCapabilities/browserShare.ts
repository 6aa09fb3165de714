import { isDownloadableAddress } from './cacheFileName';
import type { DownloadableAsset, NativeShareOptions } from './nativeCapabilityTypes';

type SharingNavigator = Navigator & { share?: (data: ShareData) => Promise<void> };

/** Hands a web address to the browser as a download; only web addresses are followed. */
export function downloadInBrowser(url: string): void {
  if (!isDownloadableAddress(url)) throw new Error('Only web addresses can be downloaded.');
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = '';
  anchor.rel = 'noopener';
  anchor.target = '_blank';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** The browser's own share sheet where it has one, else the media as a download. */
export async function shareInBrowser({ message, url, type }: NativeShareOptions): Promise<unknown> {
  const browser = navigator as SharingNavigator;
  const address = url && isDownloadableAddress(url) ? url : undefined;
  if (typeof browser.share === 'function') {
    await browser.share({ text: message || undefined, url: address });
    return { success: true };
  }
  if (address && type !== 'link') {
    downloadInBrowser(address);
    return { success: true, downloaded: true };
  }
  throw new Error('This browser cannot share.');
}

export async function downloadAssetsInBrowser(
  assets: readonly DownloadableAsset[],
): Promise<DownloadableAsset[]> {
  for (const asset of assets) downloadInBrowser(asset.url);
  return [...assets];
}
