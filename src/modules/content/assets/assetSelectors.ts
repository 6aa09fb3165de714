/*
 * Reads boards and their assets from the store. The slice may be absent, so the reads go through
 * optional steps and then give undefined or an empty list. A board's records are joined from its
 * ids and the shared `entities` when they are read.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../../core/store/types';
import { boardListOf } from './assetManagerSlice';
import { boardsReader } from './assetReaders';
import type { AssetRecord } from './assetTypes';

/**
 * One shared array, so a board without ids gives the same reference on each call and causes no
 * redraw.
 */
const NO_ASSETS: readonly AssetRecord[] = [];

const selectBoards = (state: RootState) => state.assetManager?.assetBoards?.data;
const selectAssetsState = (state: RootState) => state.assetManager?.assets;

export const selectBoard = (state: RootState, boardId?: string) =>
  selectBoards(state)?.find((board) => boardsReader.boardId(board) === boardId);

export const selectBoardAssetsMeta = (state: RootState, boardId?: string) =>
  boardListOf(selectAssetsState(state), boardId)?.meta;

/** One memoised reader per screen: the list keeps its identity while its ids and assets stay. */
export const makeSelectBoardAssets = () =>
  createSelector(
    [
      (state: RootState, boardId?: string) => boardListOf(selectAssetsState(state), boardId)?.data,
      (state: RootState) => selectAssetsState(state)?.entities,
    ],
    (ids, entities): readonly AssetRecord[] =>
      ids?.length && entities
        ? ids.flatMap((id) => (entities[id] ? [entities[id]] : []))
        : NO_ASSETS,
  );
