import { Routes } from '../router/Routes';
import type { AsyncReducerSpec } from './lazyScreen';
import { boxOverPage } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { PLATFORM, REDUCER_KEY_MAP } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

/** The planner's slice, for every route whose screens read or change the member's posts. */
export const SCHEDULER_SLICE: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.scheduler,
  reducer: () => import('../../modules/scheduler/state/schedulerReducer'),
};

const schedulerScreens = () => import('../../modules/scheduler/schedulerScreens');

export const schedulerTabScreen = {
  screen: () => schedulerScreens().then((m) => m.PlannerScreen),
  asyncReducers: [SCHEDULER_SLICE],
};

/** A post's detail: a phone page; a box at its own address in a browser. */
export const schedulerFullPageRoutes = () => [
  defineRoute({
    key: Routes.scheduler_card_detail_view,
    screen: () => schedulerScreens().then((m) => m.ScheduledPostDetailScreen),
    asyncReducers: [SCHEDULER_SLICE],
    web: { ...webPath(Routes.scheduler_card_detail_view, true), ...boxOverPage() },
  }),
];

/** One day's posts: a phone sheet; a box at its own address in a browser. */
export const schedulerModalRoutes = () => [
  defineRoute({
    key: Routes.daily_scheduled_posts,
    screen: () => schedulerScreens().then((m) => m.DailyScheduledPosts),
    asyncReducers: [SCHEDULER_SLICE],
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet({ minimumContentTopMargin: 0.1 * SCREEN_HEIGHT }),
    web: { ...webPath(Routes.daily_scheduled_posts, true), ...boxOverPage() },
  }),
];
