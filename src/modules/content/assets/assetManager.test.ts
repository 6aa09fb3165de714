/*
 * Tests the asset thunks, reducer, selectors and readers together on a real store, with just the
 * two services mocked. Each paging test starts from storeWithSlice, which loads BOARD through the
 * real boards thunk, since fetchAssets refuses an unknown board. The tests then queue service
 * answers, dispatch requests in order and check what the selectors return. The last group calls
 * the readers directly, without a store.
 */
import { REQUEST_TYPE } from '../../../core/paging/PaginationConstants';
import { buildStore, injectAsyncReducer } from '../../../core/store/createAppStore';
import { fetchAssetBoards, fetchAssets } from './assetActions';
import { assetManagerReducer } from './assetManagerSlice';
import { assetReader, boardsReader, DEFAULT_ASSET_URL, getAssetUrl } from './assetReaders';
import { makeSelectBoardAssets, selectBoardAssetsMeta } from './assetSelectors';
import { AssetBoardsService, AssetsService } from './assetServices';
import type { AssetRecord, BoardRecord } from './assetTypes';

// Jest hoists this above the imports, so the thunks receive the mocks too. The page sizes must be
// given here because the offsets and hasMore are computed from them: 12 for boards, 20 for assets.
jest.mock('./assetServices', () => ({
  AssetBoardsService: { DEFAULT_PAGE_SIZE: 12, fetchAssetBoards: jest.fn() },
  AssetsService: { DEFAULT_PAGE_SIZE: 20, fetchAssets: jest.fn() },
}));

const BOARD: BoardRecord = {
  socialAssetSavedSearch: { id: 'b1', name: 'Brand', filters: { tags: ['x'] } },
};
/**
 * fields is spread last, so a test can override any default.
 */
const asset = (id: string, fields: Partial<AssetRecord> = {}): AssetRecord => ({
  id,
  name: id,
  assetType: 'PHOTO',
  ...fields,
});
/**
 * Consecutive assets: ids(19, 6) gives a19 to a24.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => asset(`a${from + i}`));

/** A store whose loaded boards hold BOARD. */
async function storeWithSlice() {
  // A fresh store for each call, so tests share no state. The reducer has to be injected before
  // the dispatch, or the loaded board would not be kept.
  const store = buildStore();
  injectAsyncReducer('assetManager', assetManagerReducer, store);
  jest
    .mocked(AssetBoardsService.fetchAssetBoards)
    .mockResolvedValueOnce({ savedSearchWithAssetsDTOs: [BOARD], totalCount: 1 });
  await store.dispatch(fetchAssetBoards(REQUEST_TYPE.FETCH));
  return store;
}

// Clears recorded calls, which the check that nothing was asked relies on, but not lasting answers
// set with mockResolvedValue. storeWithSlice is unaffected by those, as its queued answer is used
// first.
beforeEach(() => jest.clearAllMocks());

describe('a board of assets, page by page', () => {
  it('asks from where the held pages end, keeps each asset once and tells when more remain', async () => {
    const store = await storeWithSlice();
    const select = makeSelectBoardAssets();
    // Page 0 brings a0 to a19 and page 1 a19 to a24: 26 items, 25 of them distinct. hasMore goes
    // from 25 > 20, true, to 25 > 40, false.
    jest
      .mocked(AssetsService.fetchAssets)
      .mockResolvedValueOnce({ socialMediaAssets: ids(0, 20), recordCount: 25 })
      // The next page repeats the last asset of the first.
      .mockResolvedValueOnce({ socialMediaAssets: ids(19, 6), recordCount: 25 });
    await store.dispatch(fetchAssets(REQUEST_TYPE.FETCH, '', 'b1'));
    const first = select(store.getState(), 'b1');
    expect(first).toHaveLength(20);
    expect(selectBoardAssetsMeta(store.getState(), 'b1')?.hasMore).toBe(true);
    // The same array, not an equal one: unchanged state must not make the list render again.
    expect(select(store.getState(), 'b1')).toBe(first);

    await store.dispatch(fetchAssets(REQUEST_TYPE.LOAD_MORE, '', 'b1'));
    // The offset is 1 * 20, the filters are BOARD's own, and its missing custom fields arrive as
    // an empty object.
    expect(AssetsService.fetchAssets).toHaveBeenLastCalledWith(20, '', { tags: ['x'] }, {});
    const all = select(store.getState(), 'b1');
    expect(all.map((a) => a.id)).toEqual(ids(0, 25).map((a) => a.id));
    expect(selectBoardAssetsMeta(store.getState(), 'b1')?.hasMore).toBe(false);
  });

  it('keeps the list when a further page fails, and empties it for a search without matches', async () => {
    const store = await storeWithSlice();
    const select = makeSelectBoardAssets();
    // Answers are used in the order queued: a full page, a failure, then an empty object. The last
    // has neither assets nor a count, so it reads as no matches and no further page.
    jest
      .mocked(AssetsService.fetchAssets)
      .mockResolvedValueOnce({ socialMediaAssets: ids(0, 20), recordCount: 40 })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({});
    await store.dispatch(fetchAssets(REQUEST_TYPE.FETCH, '', 'b1'));
    await store.dispatch(fetchAssets(REQUEST_TYPE.LOAD_MORE, '', 'b1'));
    expect(select(store.getState(), 'b1')).toHaveLength(20);
    // hasMore survives the failure, so the same page can be asked for again.
    expect(selectBoardAssetsMeta(store.getState(), 'b1')).toMatchObject({
      isFailedLoadingMore: true,
      hasMore: true,
    });
    await store.dispatch(fetchAssets(REQUEST_TYPE.FETCH, 'nothing', 'b1'));
    expect(select(store.getState(), 'b1')).toHaveLength(0);
    expect(selectBoardAssetsMeta(store.getState(), 'b1')?.hasMore).toBe(false);
  });

  it('fails a board it does not know under its own id, asking nothing; stores a shared asset once', async () => {
    const store = await storeWithSlice();
    // A lasting answer, since the board is fetched twice below; the record must still be stored
    // under a single key.
    jest
      .mocked(AssetsService.fetchAssets)
      .mockResolvedValue({ socialMediaAssets: [asset('shared', { name: 'v2' })], recordCount: 1 });
    await store.dispatch(fetchAssets(REQUEST_TYPE.FETCH, '', 'gone'));
    expect(AssetsService.fetchAssets).not.toHaveBeenCalled();
    expect(selectBoardAssetsMeta(store.getState(), 'gone')).toMatchObject({ isFailed: true });
    await store.dispatch(fetchAssets(REQUEST_TYPE.FETCH, '', 'b1'));
    await store.dispatch(fetchAssets(REQUEST_TYPE.FETCH, '', 'b1'));
    expect(store.getState().assetManager?.assets.entities).toEqual({
      shared: asset('shared', { name: 'v2' }),
    });
  });

  it.each([
    [24, 0, true],
    [24, 1, false],
  ])('boards: %i in all, page %i has more: %s', async (total, page, more) => {
    // The board loaded here is replaced by the FETCH below, whose answer carries the total under
    // test. LOAD_MORE then follows from that page and asks at offset 12.
    const store = await storeWithSlice();
    jest
      .mocked(AssetBoardsService.fetchAssetBoards)
      .mockResolvedValue({ savedSearchWithAssetsDTOs: [BOARD], totalCount: total });
    await store.dispatch(fetchAssetBoards(REQUEST_TYPE.FETCH));
    if (page === 1) await store.dispatch(fetchAssetBoards(REQUEST_TYPE.LOAD_MORE));
    expect(AssetBoardsService.fetchAssetBoards).toHaveBeenLastCalledWith(page * 12, '');
    expect(store.getState().assetManager?.assetBoards.meta?.hasMore).toBe(more);
  });
});

describe('reading assets and boards', () => {
  it.each([
    [
      'a photo',
      asset('p', { socialAsset: { mediaUrl: 'https://cdn/p.jpg' } }),
      'https://cdn/p.jpg',
    ],
    [
      'a link',
      asset('l', {
        assetType: 'LINK',
        linkAsset: {
          linkDetails: { originalUrl: 'https://x.org/a', providerUrl: 'https://x.org' },
        },
      }),
      'https://x.org/a',
    ],
    ['an asset without any address', asset('n'), DEFAULT_ASSET_URL],
  ])('%s has its first media address as source', (_case, record, source) => {
    // A link's original address is preferred to its provider's, and an asset with no address gets
    // the default one.
    expect(assetReader.getMediaItem(record).source).toBe(source);
  });

  it("shows a link by its provider's page, with none when the link has none", () => {
    const link = asset('l', {
      assetType: 'LINK',
      linkAsset: { linkDetails: { originalUrl: 'u' } },
    });
    // originalUrl is set here, yet both addresses are undefined: getAssetUrl does not fall back to
    // it for a link.
    expect(getAssetUrl(link)).toEqual({ displayUrl: undefined, linkUrl: undefined });
    expect(boardsReader.filters({})).toEqual({});
    expect(boardsReader.customFields(BOARD)).toEqual({});
  });
});
