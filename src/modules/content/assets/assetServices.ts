/*
 * Fetches boards and assets from the server, one page per call, through the app's default client.
 * Both calls ask for a fixed number of rows in descending date order, boards by update and assets
 * by creation, and give back the body of the answer. Errors are not caught here, so a failed
 * request rejects to the caller.
 */
import { defaultApiClient } from '../../../core/lookup/appServices';
import type { AssetRecord, BoardRecord } from './assetTypes';

/**
 * Both fields are optional, so a caller has to allow for an answer without a list or a count.
 */
export interface BoardsAnswer {
  savedSearchWithAssetsDTOs?: BoardRecord[];
  totalCount?: number;
}

export interface AssetsAnswer {
  socialMediaAssets?: AssetRecord[];
  recordCount?: number;
}

const BOARDS_URL = '/api/public/user/authenticated/sam/boards/search';
const ASSETS_URL = '/api/public/user/authenticated/sam/search';

// Every asset kind but the advertising ones.
const EXCLUDED_ASSET_TYPES = ['AD_CREATIVE', 'TARGETING', 'AD_TARGETING'];

export const AssetBoardsService = {
  DEFAULT_PAGE_SIZE: 12,
  async fetchAssetBoards(start = 0, keyword = ''): Promise<BoardsAnswer | undefined> {
    const response = await defaultApiClient().post<BoardsAnswer>(BOARDS_URL, {
      start,
      rows: AssetBoardsService.DEFAULT_PAGE_SIZE,
      sortList: [{ key: 'updatedDate', order: 'DESC' }],
      keyword,
    });
    return response.data;
  },
};

export const AssetsService = {
  DEFAULT_PAGE_SIZE: 20,
  async fetchAssets(
    start = 0,
    keyword = '',
    filters: Record<string, unknown> = {},
    customFields: Record<string, unknown> = {},
  ): Promise<AssetsAnswer | undefined> {
    // The excluded kinds travel in a field of their own, beside the caller's `filters`, so a
    // board's filters can't replace them.
    const response = await defaultApiClient().post<AssetsAnswer>(ASSETS_URL, {
      start,
      rows: AssetsService.DEFAULT_PAGE_SIZE,
      sortList: [{ key: 'createdTime', order: 'DESC' }],
      additionalFilters: [{ field: 'ASSET_TYPE', filterType: 'NIN', values: EXCLUDED_ASSET_TYPES }],
      keywordSearch: keyword,
      filters,
      customFields,
    });
    return response.data;
  },
};
