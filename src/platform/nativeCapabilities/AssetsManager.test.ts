/*
 * Runs the real AssetsManager against a mocked download and a mocked media library. All downloads
 * share one remove mock and all found albums one album mock, so call counts show which path each
 * asset took and whether its cached file was removed.
 */
import * as MediaLibrary from 'expo-media-library';

import { AssetsManager } from './AssetsManager';
import { downloadToCache } from './downloadToCache';

jest.mock('./downloadToCache', () => ({ downloadToCache: jest.fn() }));
jest.mock('expo-media-library', () => ({
  Asset: { create: jest.fn() },
  Album: { get: jest.fn(), create: jest.fn() },
}));

const remove = jest.fn();
const album = { add: jest.fn() };

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the two below are set again before
  // each test; otherwise a rejecting one would carry over.
  jest.clearAllMocks();
  jest
    .mocked(downloadToCache)
    .mockImplementation(async (url) => ({ uri: `file:///cache/${url.length}`, remove }));
  jest
    .mocked(MediaLibrary.Asset.create)
    .mockImplementation(async (uri: string) => ({ getUri: async () => `ph://${uri}` }) as never);
});

it('saves each photo into the named album, creating it once, and clears the cache', async () => {
  // The first lookup finds no album and later ones find it: the photo goes through Album.create,
  // the video through album.add.
  jest
    .mocked(MediaLibrary.Album.get)
    .mockResolvedValueOnce(null)
    .mockResolvedValue(album as never);
  const saved = await AssetsManager.downloadAndSaveMediaAssets({
    album: 'Talvendo',
    assets: [
      { url: 'https://cdn.acme.test/a.jpg', type: 'image' },
      { url: 'https://cdn.acme.test/bb.mp4', type: 'video' },
    ],
  });
  expect(saved.map((asset) => asset.type)).toEqual(['image', 'video']);
  expect(MediaLibrary.Album.create).toHaveBeenCalledTimes(1);
  expect(album.add).toHaveBeenCalledTimes(1);
  // One removal for each of the two downloads.
  expect(remove).toHaveBeenCalledTimes(2);
});

it('refuses anything but photos and videos, and clears the cache when the save fails', async () => {
  await expect(
    AssetsManager.downloadAndSaveMediaAssets({
      album: 'Talvendo',
      assets: [{ url: 'https://cdn.acme.test/x.pdf', type: 'document' }],
    }),
  ).rejects.toThrow('Only photos and videos');
  // Types are checked before the first download starts.
  expect(downloadToCache).not.toHaveBeenCalled();

  // The download has succeeded by the time this rejects, so its cached file must still go.
  jest.mocked(MediaLibrary.Asset.create).mockRejectedValue(new Error('full'));
  await expect(
    AssetsManager.downloadAndSaveMediaAssets({
      album: 'Talvendo',
      assets: [{ url: 'https://cdn.acme.test/a.jpg', type: 'image' }],
    }),
  ).rejects.toThrow('full');
  expect(remove).toHaveBeenCalledTimes(1);
});
