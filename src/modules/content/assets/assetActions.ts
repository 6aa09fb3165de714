/*
 * Fetches boards and their assets page by page. Both thunks follow one course: work out the page
 * from the held list, announce loading, call the service with an item offset, then dispatch
 * failure or success with the same paginatedRequest. Boards come first, because fetchAssets takes
 * its filters from a board already in the state. Assets are split into an ordered id list per
 * board and records shared by id.
 */
import { PaginatedRequest } from '../../../core/paging/PaginatedRequest';
import type { RequestType } from '../../../core/paging/PaginationConstants';
import type { AppThunk } from '../../../core/store/types';
import { toTuple } from '../../../core/utils/toTuple';
import {
  boardListOf,
  FETCH_ASSET_BOARDS_FAILURE,
  FETCH_ASSET_BOARDS_LOADING,
  FETCH_ASSET_BOARDS_SUCCESS,
  FETCH_ASSETS_FAILURE,
  FETCH_ASSETS_LOADING,
  FETCH_ASSETS_SUCCESS,
  SAVE_ASSETS,
  type AssetManagerAction,
} from './assetManagerSlice';
import { assetReader, boardsReader } from './assetReaders';
import { selectBoard } from './assetSelectors';
import { AssetBoardsService, AssetsService } from './assetServices';
import type { AssetRecord } from './assetTypes';
import { pageNumberFor } from '../../../core/paging/pagedList';

export function fetchAssetBoards(requestType: RequestType, keyword = ''): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the loading action goes out, so the page follows from the list as it stood.
    const pageNumber = pageNumberFor(requestType, getState().assetManager?.assetBoards);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    dispatch({
      type: FETCH_ASSET_BOARDS_LOADING,
      meta: { paginatedRequest },
    } satisfies AssetManagerAction);
    const size = AssetBoardsService.DEFAULT_PAGE_SIZE;
    const [answer, error] = await toTuple(
      AssetBoardsService.fetchAssetBoards(pageNumber * size, keyword),
    );
    if (error) {
      dispatch({
        type: FETCH_ASSET_BOARDS_FAILURE,
        meta: { paginatedRequest },
      } satisfies AssetManagerAction);
      return;
    }
    // A missing total counts as 0 and ends the paging. With 24 boards and pages of 12, page 0 has
    // more (24 > 12) and page 1 has not (24 > 24 is false).
    const total = answer?.totalCount ?? 0;
    dispatch({
      type: FETCH_ASSET_BOARDS_SUCCESS,
      payload: answer?.savedSearchWithAssetsDTOs ?? [],
      meta: { paginatedRequest, hasMore: total > size * (pageNumber + 1) },
    } satisfies AssetManagerAction);
  };
}

/**
 * One page of a board's assets, filed under the id the screen reads. A board that is not
 * among the loaded ones has no filters to search with: it fails rather than list the
 * whole library as its own.
 */
export function fetchAssets(
  requestType: RequestType,
  keyword = '',
  boardId = '',
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const board = selectBoard(getState(), boardId);
    const held = boardListOf(getState().assetManager?.assets, boardId);
    // Taken from this board's own list, so boards page independently of each other.
    const pageNumber = pageNumberFor(requestType, held);
    const paginatedRequest = new PaginatedRequest({ requestType, pageInfo: { pageNumber } });
    dispatch({
      type: FETCH_ASSETS_LOADING,
      meta: { paginatedRequest, boardId },
    } satisfies AssetManagerAction);
    // Loading has already been announced under this boardId, so the failure is filed under the
    // same id and ends it.
    if (!board) {
      dispatch({
        type: FETCH_ASSETS_FAILURE,
        meta: { paginatedRequest, boardId },
      } satisfies AssetManagerAction);
      return;
    }
    const size = AssetsService.DEFAULT_PAGE_SIZE;
    // The service takes an offset in items, not a page: page 1 with a size of 20 starts at 20.
    const [answer, error] = await toTuple(
      AssetsService.fetchAssets(
        pageNumber * size,
        keyword,
        boardsReader.filters(board),
        boardsReader.customFields(board),
      ),
    );
    if (error) {
      dispatch({
        type: FETCH_ASSETS_FAILURE,
        meta: { paginatedRequest, boardId },
      } satisfies AssetManagerAction);
      return;
    }
    const assets = answer?.socialMediaAssets ?? [];
    const total = answer?.recordCount ?? 0;
    const ids: string[] = [];
    const byId: Record<string, AssetRecord> = {};
    // Assets without an id are skipped, as they could not be looked up. A repeated id is listed
    // again, while byId keeps the later record.
    for (const asset of assets) {
      const id = assetReader.getAssetId(asset);
      if (!id) continue;
      ids.push(id);
      byId[id] = asset;
    }
    // Ids and records travel in one dispatch, because the list can show an asset only when both
    // are stored. hasMore rests on the server's total, not on how many assets were kept.
    dispatch([
      {
        type: FETCH_ASSETS_SUCCESS,
        payload: ids,
        meta: { paginatedRequest, boardId, hasMore: total > size * (pageNumber + 1) },
      } satisfies AssetManagerAction,
      { type: SAVE_ASSETS, payload: byId } satisfies AssetManagerAction,
    ]);
  };
}
