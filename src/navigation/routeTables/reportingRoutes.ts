import { Routes } from '../router/Routes';
import { defineRoute, webPath } from './RouteEntry';
import type { AsyncReducerSpec } from './lazyScreen';
import { boxOverPage, TALL_SHEET, webModal } from './narrowWindowForms';
import { PLATFORM, REDUCER_KEY_MAP } from './SceneConstants';
import { preloadable } from '../../platform/loading/preloadable';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

/** The reporting slice is fixed; scenes declare it anyway and the store keeps the one it has. */
export const reportingSlice = {
  key: REDUCER_KEY_MAP.reporting,
  reducer: preloadable(() => import('../../modules/reporting/reportingReducer')),
} satisfies AsyncReducerSpec;

export const profileSlice: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.profile,
  reducer: () => import('../../modules/profile/profileReducer'),
};

/** The leaderboard tab's screen and slices. */
export const leaderboardTabScreen = {
  screen: () => import('../../modules/reporting/leaderboard/LeaderboardScreen'),
  asyncReducers: [reportingSlice],
};

/** The reporting tab's screen and slices. */
export const reportingTabScreen = {
  screen: () => import('../../modules/reporting/screen/ReportingScreen'),
  asyncReducers: [reportingSlice],
};

/** The shared posts page behind the reporting tab's card; a box at its own address in a browser. */
export const reportingFullPageRoutes = () => [
  defineRoute({
    key: Routes.shared_posts_list,
    screen: () => import('../../modules/reporting/sharedPosts/SharedPostsScreen'),
    asyncReducers: [reportingSlice],
    mobile: { hideNavBar: true },
    web: { ...webPath(Routes.shared_posts_list, true), ...boxOverPage() },
  }),
];

/** The awards grid among the modal scenes. */
export const reportingModalRoutes = () => [
  defineRoute({
    key: Routes.awards,
    screen: () => import('../../modules/reporting/awards/AwardsScreen'),
    asyncReducers: [profileSlice],
    platforms: [PLATFORM.WEB, PLATFORM.MOBILE],
    mobile: phoneSheet({ minimumContentTopMargin: 0.1 * SCREEN_HEIGHT }),
    web: webModal(
      {
        presentationType: 'POPUP',
        contentContainerStyle: { width: '40vw', minWidth: 350, height: '70vh' },
      },
      TALL_SHEET,
    ),
  }),
];
