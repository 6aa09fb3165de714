/*
 * Keeps the asset boards and their assets in the store as paged lists. Two reducers, one for the
 * list of boards and one for the assets, are joined under their keys into a single slice. A
 * board's asset list holds ids only, while the records sit once in the shared `entities` map,
 * which SAVE_ASSETS merges into. The loading, success and failure actions for assets carry the
 * board's id in `meta`, and that id picks the list they change.
 */
import { combineSlices, type StateOfReducers } from '../../../core/store/combineSlices';
import { actionTypesIn } from '../../../core/store/actionTypesIn';
import type { SliceAction } from '../../../core/store/sliceActions';
import { createMergedReducer } from '../../../core/utils/CommonUtils';
import {
  ASSET_BOARDS_KEY,
  ASSETS_KEY,
  assetBoardsStateKey,
  assetsStateKey,
} from './assetManagerKeys';
import type { AssetRecord, BoardRecord } from './assetTypes';
import { boardsReader } from './assetReaders';
import {
  failedList,
  loadingList,
  succeededList,
  type PagedList,
  type PagedListActions,
  type PagingMeta,
} from '../../../core/paging/pagedList';

const boardsType = actionTypesIn(assetBoardsStateKey);
const assetsType = actionTypesIn(assetsStateKey);

export const FETCH_ASSET_BOARDS_LOADING = boardsType('FETCH_ASSET_BOARDS_LOADING');
export const FETCH_ASSET_BOARDS_SUCCESS = boardsType('FETCH_ASSET_BOARDS_SUCCESS');
export const FETCH_ASSET_BOARDS_FAILURE = boardsType('FETCH_ASSET_BOARDS_FAILURE');
export const FETCH_ASSETS_LOADING = assetsType('FETCH_ASSETS_LOADING');
export const FETCH_ASSETS_SUCCESS = assetsType('FETCH_ASSETS_SUCCESS');
export const FETCH_ASSETS_FAILURE = assetsType('FETCH_ASSETS_FAILURE');
export const SAVE_ASSETS = assetsType('SAVE_ASSETS');

export type AssetBoardsState = PagedList<BoardRecord>;

/** Each board's asset ids and paging, beside the assets of every board under `entities`. */
export interface AssetsState {
  entities?: Record<string, AssetRecord>;
  /**
   * Has to admit the type of `entities` as well, so a read by board id gives a union;
   * `boardListOf` narrows it in one place.
   */
  [boardId: string]: PagedList<string> | Record<string, AssetRecord> | undefined;
}

/**
 * Lies in the same key space as the board ids, so a board with this very id gets no list: reads
 * give undefined and its list actions change nothing.
 */
const ENTITIES = 'entities';

/** One board's list; the shared `entities` entry is never a board. */
export const boardListOf = (state: AssetsState | undefined, boardId: string | undefined) =>
  boardId && boardId !== ENTITIES ? (state?.[boardId] as PagedList<string> | undefined) : undefined;

/**
 * Asset actions name their board here, as the loading and failure cases read nothing but `meta`.
 */
type BoardMeta = PagingMeta & { boardId: string };

export type AssetBoardsActions = PagedListActions<
  typeof FETCH_ASSET_BOARDS_LOADING,
  typeof FETCH_ASSET_BOARDS_SUCCESS,
  typeof FETCH_ASSET_BOARDS_FAILURE,
  BoardRecord
>;
export type AssetsActions = PagedListActions<
  typeof FETCH_ASSETS_LOADING,
  typeof FETCH_ASSETS_SUCCESS,
  typeof FETCH_ASSETS_FAILURE,
  string,
  BoardMeta
> & { [SAVE_ASSETS]: { payload: Record<string, AssetRecord> } };
export type AssetManagerAction = SliceAction<AssetBoardsActions & AssetsActions>;

const boardKey = (board: BoardRecord) => boardsReader.boardId(board);

const assetBoardsReducer = createMergedReducer<AssetBoardsState, AssetBoardsActions>(
  {
    [FETCH_ASSET_BOARDS_LOADING]: (state, { meta }) => loadingList(state, meta),
    [FETCH_ASSET_BOARDS_SUCCESS]: (state, { payload, meta }) =>
      succeededList(state, meta, payload, boardKey),
    [FETCH_ASSET_BOARDS_FAILURE]: (state, { meta }) => failedList(state, meta),
  },
  {},
);

/**
 * Lifts a change of one list to the whole assets state: the board named in `meta` gets the new
 * list, while the other boards and `entities` keep their references. For a board seen for the
 * first time `change` is given undefined.
 */
const updateBoard =
  <A extends { meta: BoardMeta }>(
    change: (list: PagedList<string> | undefined, action: A) => PagedList<string>,
  ) =>
  (state: AssetsState, action: A): AssetsState =>
    action.meta.boardId === ENTITIES
      ? state
      : {
          ...state,
          [action.meta.boardId]: change(boardListOf(state, action.meta.boardId), action),
        };

const assetsReducer = createMergedReducer<AssetsState, AssetsActions>(
  {
    [FETCH_ASSETS_LOADING]: updateBoard((list, { meta }) => loadingList(list, meta)),
    // A further page that repeats an asset keeps it once, at its first place.
    [FETCH_ASSETS_SUCCESS]: updateBoard((list, { payload, meta }) =>
      succeededList(list, meta, payload, (id) => id),
    ),
    [FETCH_ASSETS_FAILURE]: updateBoard((list, { meta }) => failedList(list, meta)),
    // Merges by key, one level deep: a record in the payload replaces the stored one whole, with
    // no merge of its fields. With a and b stored, a payload of b and c leaves the old a, the new
    // b and c.
    [SAVE_ASSETS]: (state, { payload }) => ({
      ...state,
      entities: { ...state.entities, ...payload },
    }),
  },
  {},
);

const ASSET_MANAGER_REDUCERS = {
  [ASSET_BOARDS_KEY]: assetBoardsReducer,
  [ASSETS_KEY]: assetsReducer,
};

export type AssetManagerState = StateOfReducers<typeof ASSET_MANAGER_REDUCERS>;

/**
 * Merges into the store's own interface; the selectors read the slice under this same
 * `assetManager` name.
 */
declare module '../../../core/store/types' {
  interface InjectedSlices {
    assetManager: AssetManagerState;
  }
}

/** The asset library's slice, injected by the board assets scene. */
export const assetManagerReducer = combineSlices(ASSET_MANAGER_REDUCERS);

export default assetManagerReducer;
