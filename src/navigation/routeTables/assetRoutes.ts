import { Routes } from '../router/Routes';
import type { AsyncReducerSpec } from './lazyScreen';
import { defineRoute } from './RouteEntry';
import { PLATFORM, REDUCER_KEY_MAP } from './SceneConstants';
import { devCatalogueRoute } from './devCatalogueRoute';
import { profileSlice } from './reportingRoutes';
import { phoneSheet } from './sheetDefaults';

/** The asset library's slice, for the scenes that list a board's assets. */
export const ASSET_MANAGER_SLICE: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.assetManager,
  reducer: () => import('../../modules/content/assets/assetManagerSlice'),
};

export const assetFullPageRoutes = () => [
  defineRoute({
    key: Routes.board_assets,
    screen: () => import('../../modules/content/assets/BoardAssetsScreen'),
    asyncReducers: [ASSET_MANAGER_SLICE],
  }),
];

export const smartScheduleModalRoutes = () => [
  defineRoute({
    key: Routes.smart_schedule_settings,
    screen: () => import('../../modules/scheduler/smartSchedule/SmartScheduleSettingsSheet'),
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet(),
  }),
];

/** Nothing in the app lists the boards yet: on the stand-in a catalogue page opens both scenes. */
export const devAssetsRoutes = () =>
  devCatalogueRoute(
    Routes.dev_assets_demo,
    () => import('../devCatalogue/DevAssetsCatalogue').then((m) => m.DevAssetsCatalogue),
    __('Development catalogue: asset boards'),
    [ASSET_MANAGER_SLICE, profileSlice],
  );
