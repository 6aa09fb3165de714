/*
 * Checks all requested types first, then takes each asset through the cache into the device's
 * library and the named album.
 */
import * as MediaLibrary from 'expo-media-library';

import { downloadToCache } from './downloadToCache';
import type { AssetsManagerModule, DownloadableAsset } from './nativeCapabilityTypes';

const ALBUM_TYPES: readonly string[] = ['image', 'video'];

async function saveIntoAlbum(
  albumName: string,
  asset: DownloadableAsset,
): Promise<DownloadableAsset> {
  // Outside the try: a failed download returns nothing to remove.
  const cached = await downloadToCache(asset.url, asset.type);
  try {
    const saved = await MediaLibrary.Asset.create(cached.uri);
    // Looked up for each asset, since the previous one may have just created the album.
    const album = await MediaLibrary.Album.get(albumName);
    if (album) await album.add(saved);
    else await MediaLibrary.Album.create(albumName, [saved]);
    // Awaited here so the address is known before the cached file goes.
    return { url: await saved.getUri(), type: asset.type };
  } finally {
    cached.remove();
  }
}

/** Saves web photos and videos into a named album of the device; anything else is refused. */
export const AssetsManager: AssetsManagerModule = {
  async downloadAndSaveMediaAssets({ album, assets }) {
    const refused = assets.find((asset) => !ALBUM_TYPES.includes(asset.type));
    if (refused) throw new Error(`Only photos and videos can be saved, not ${refused.type}.`);
    const saved: DownloadableAsset[] = [];
    // One at a time, so two assets can't both miss the album and create it twice. A failure stops
    // the rest; earlier assets stay saved.
    for (const asset of assets) saved.push(await saveIntoAlbum(album, asset));
    return saved;
  },
};
