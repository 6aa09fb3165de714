import type { AppDispatch } from '../../core/store/types';
import { Routes } from '../router/Routes';
import { boxOverPage, LOW_SHEET, webModal } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { reportingSlice } from './reportingRoutes';
import { PLATFORM } from './SceneConstants';
import { preloadable } from '../../platform/loading/preloadable';
import { SCHEDULER_SLICE } from './schedulerRoutes';
import { phoneSheet } from './sheetDefaults';

/** The home tab's screen and slices; the first tab, whatever the community's menu. */
export const homeTabScreen = {
  screen: preloadable(() => import('../../modules/content/home/HomeScreen')),
  asyncReducers: [reportingSlice],
};

const homeTabModule = () => Promise.resolve(homeTabScreen.screen());

/** Fetches the home tab's screen, slices and card, so its first draw need not wait for them. */
export function preloadHomeTab(): void {
  // A failed fetch is asked for again as the tab draws.
  homeTabModule()
    .then((module) => module.preloadContentCard())
    .catch(() => undefined);
  reportingSlice.reducer.preload();
}

/** Asks for the home feed's first page once the tab's chunk is there. */
export function prefetchHomeFeed(dispatch: AppDispatch): void {
  homeTabModule()
    .then((module) => dispatch(module.prefetchHomeFeed()))
    .catch(() => undefined);
}

/** All posts waiting for manual publishing: a phone page; a box at its own address in a browser. */
export const homeFullPageRoutes = () => [
  defineRoute({
    key: Routes.scheduledPosts,
    screen: () => import('../../modules/content/manualPublish/ScheduledPostsScreen'),
    web: { ...webPath(Routes.scheduledPosts, true), ...boxOverPage() },
  }),
];

/** "Select Category": a phone sheet, a popover in a browser, a low popup in a narrow one. */
export const homeModalRoutes = () => [
  defineRoute({
    key: Routes.content_list_switcher,
    screen: () => import('../../modules/content/home/ContentListSwitcher'),
    asyncReducers: [SCHEDULER_SLICE],
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet(),
    web: webModal(
      {
        presentationType: 'POPOVER',
        animationConfig: { duration: 0 },
        showArrow: false,
        preferredPlacements: ['BOTTOM', 'TOP'],
        contentContainerStyle: { minWidth: 240, borderRadius: 8, maxHeight: 460 },
      },
      LOW_SHEET,
      'POPUP',
    ),
  }),
];
