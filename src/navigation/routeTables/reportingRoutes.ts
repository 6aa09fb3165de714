import { MOBILE_MEDIA_QUERY } from '../../core/layout';
import { Routes } from '../router/Routes';
import { defineRoute } from './RouteEntry';
import type { AsyncReducerSpec } from './lazyScreen';
import { PLATFORM, REDUCER_KEY_MAP, SCENE_TYPES } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

/** The reporting slice is fixed; scenes declare it anyway and the store keeps the one it has. */
export const reportingSlice: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.reporting,
  reducer: () => import('../../modules/reporting/reportingReducer'),
};

export const profileSlice: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.profile,
  reducer: () => import('../../modules/profile/profileReducer'),
};

/** The leaderboard tab's screen and slices. */
export const leaderboardTabScreen = {
  screen: () => import('../../modules/reporting/leaderboard/LeaderboardScreen'),
  asyncReducers: [reportingSlice],
};

const TALL_NARROW_SHEET = {
  presentationType: 'BOTTOM_SHEET' as const,
  contentContainerStyle: {
    height: '90vh',
    width: '100vw',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
};

/** The awards grid among the modal scenes. */
export const reportingModalRoutes = () => [
  defineRoute({
    key: Routes.awards,
    screen: () => import('../../modules/reporting/awards/AwardsScreen'),
    asyncReducers: [profileSlice],
    platforms: [PLATFORM.WEB, PLATFORM.MOBILE],
    mobile: phoneSheet({ minimumContentTopMargin: 0.1 * SCREEN_HEIGHT }),
    web: {
      sceneType: SCENE_TYPES.MODAL,
      modalSceneProps: {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '40vw', minWidth: 350, height: '70vh' },
      },
      responsiveModalSceneProps: [[MOBILE_MEDIA_QUERY, TALL_NARROW_SHEET]],
    },
  }),
];
