/*
 * Brings remote media onto the device in two ways: into the photo album, behind the photo library
 * permission, or as one file in the app's cache. Both answer through callbacks that default to
 * doing nothing, and both read the native call's result as a value and error pair, so a rejected
 * call becomes an onFailure. The album save also records an analytics event once the native call
 * has settled, while the cache download records none.
 */
import { AnalyticsManager } from '../../../core/analytics/AnalyticsManager';
import { toTuple } from '../../../core/utils/toTuple';
import {
  downloadToCache,
  NativeCapabilities,
  type CachedDownload,
  type DownloadableAsset,
} from '../../../platform/nativeCapabilities';
import { DOWNLOAD_ALBUM } from './nativeShareConstants';
import { photoLibraryAccessGranted } from './photoLibraryAccess';

const noop = () => undefined;
const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Saves photos and videos into the app's album, for a network's own app to pick up. */
export async function downloadAndSaveMediaAssets({
  assets,
  onSuccess = noop,
  onFailure = noop,
}: {
  assets: readonly DownloadableAsset[];
  onSuccess?: (saved: DownloadableAsset[] | '') => void;
  onFailure?: (failure: Error | { message: string }) => void;
}): Promise<void> {
  if (!(await photoLibraryAccessGranted())) {
    onFailure({ message: __('Allow access to your photos to save the media.') });
    return;
  }
  // This comes after the permission check, so an empty list still asks for access first, and a
  // refusal is then the only failure reported.
  if (!assets?.length) {
    onFailure(new Error('[downloadAndSaveMediaAssets]: assets cannot be empty.'));
    return;
  }
  const [saved, error] = await toTuple(
    NativeCapabilities.AssetsManager.downloadAndSaveMediaAssets({ album: DOWNLOAD_ALBUM, assets }),
  );
  if (error) {
    onFailure(error);
    AnalyticsManager.event('media_download', { type: 'FAILURE', message: reasonOf(error) });
    return;
  }
  AnalyticsManager.event('media_download', { type: 'SUCCESS' });
  // A missing or empty result is handed on as '' rather than as an empty array, so a handler has
  // to accept both shapes.
  onSuccess(saved?.length ? saved : '');
}

export interface DownloadedMedia extends DownloadableAsset {
  /** Removes the cached file once the share has used it. */
  remove: () => void;
}

/** Downloads one file into the app's cache, reporting whole percents when the size is known. */
export async function downloadMedia({
  asset,
  onSuccess = noop,
  onFailure = noop,
  onProgress,
}: {
  asset: { url?: string; type: string };
  onSuccess?: (media: DownloadedMedia) => void;
  onFailure?: (error: Error) => void;
  onProgress?: (percent: number) => void;
}): Promise<void> {
  if (!asset?.url) {
    onFailure(new Error('[downloadMedia]: asset url cannot be empty.'));
    return;
  }
  const [cached, error] = await toTuple<CachedDownload>(
    downloadToCache(asset.url, asset.type, onProgress),
  );
  // A call that settles with neither an error nor a file counts as a failure too, so onSuccess is
  // given a cached file whenever it runs.
  if (error || !cached) {
    onFailure(error ?? new Error('[downloadMedia]: the download failed.'));
    return;
  }
  // From here the receiver owns the cached file and has to call remove, as nothing in this
  // function deletes it.
  onSuccess({ url: cached.uri, type: asset.type, remove: cached.remove });
}
