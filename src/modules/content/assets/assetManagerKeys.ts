/**
 * State keys of the asset manager and the paths to its two lists, each path starting at
 * ASSET_MANAGER_KEY.
 */
export const ASSET_MANAGER_KEY = 'assetManager';
export const ASSET_MANAGER_PATH = [ASSET_MANAGER_KEY] as const;
export const ASSET_BOARDS_KEY = 'assetBoards';
export const assetBoardsStateKey = [ASSET_MANAGER_KEY, ASSET_BOARDS_KEY] as const;
export const ASSETS_KEY = 'assets';
export const assetsStateKey = [ASSET_MANAGER_KEY, ASSETS_KEY] as const;
