/*
 * Downloads a web address to a randomly named cache file, reports progress in coarse steps, and
 * returns the file with a function that deletes it. The caller owns that file from then on.
 */
import { cacheDirectory, createDownloadResumable, deleteAsync } from 'expo-file-system/legacy';

import { cacheFileName, isDownloadableAddress, progressPercent } from './cacheFileName';
import type { CachedDownload } from './nativeCapabilityTypes';

// Progress is reported in these many steps at most.
const PROGRESS_STEPS = 10;

/** Downloads a web address into a fresh file of the app's cache. */
export async function downloadToCache(
  url: string,
  type: string | undefined,
  onProgress?: (percent: number) => void,
): Promise<CachedDownload> {
  if (!isDownloadableAddress(url)) throw new Error('Only web addresses can be downloaded.');
  // Below any real step, so a first report of 0 percent gets through.
  let lastStep = -1;
  const task = createDownloadResumable(
    url,
    `${cacheDirectory ?? ''}${cacheFileName(url, type)}`,
    {},
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      const percent = progressPercent(totalBytesWritten, totalBytesExpectedToWrite);
      if (percent === undefined || !onProgress) return;
      // 47 percent falls in step 4: a following 48 is silent, while 50 opens step 5.
      const step = Math.floor(percent / (100 / PROGRESS_STEPS));
      if (step === lastStep) return;
      lastStep = step;
      onProgress(percent);
    },
  );
  const result = await task.downloadAsync();
  if (!result) throw new Error('The download was stopped.');
  // Not awaited, and a failed deletion is ignored, so cleaning up can't hide the caller's own
  // result or error.
  const remove = () => void deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
  // An HTTP error still resolves, with the error's body written to the file.
  if (result.status >= 400) {
    remove();
    throw new Error(`The download failed (${result.status}).`);
  }
  return { uri: result.uri, remove };
}
