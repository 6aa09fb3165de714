import { isPromise, preloadable, type MaybePromise } from '../../platform/loading/preloadable';
import { Routes } from '../router/Routes';
import type { AsyncReducerSpec } from './lazyScreen';
import { boxOverPage } from './narrowWindowForms';
import { defineRoute, webPath } from './RouteEntry';
import { PLATFORM, REDUCER_KEY_MAP } from './SceneConstants';
import { phoneSheet, SCREEN_HEIGHT } from './sheetDefaults';

/** The planner's slice, for every route whose screens read or change the member's posts. */
const schedulerSlice = preloadable(() => import('../../modules/scheduler/state/schedulerReducer'));
export const SCHEDULER_SLICE: AsyncReducerSpec = {
  key: REDUCER_KEY_MAP.scheduler,
  reducer: schedulerSlice,
};

type SchedulerScreens = typeof import('../../modules/scheduler/schedulerScreens');
const schedulerScreens = preloadable<SchedulerScreens>(
  () => import('../../modules/scheduler/schedulerScreens'),
);
/** One of the chunk's screens: at once when the chunk is there, else once it has come. */
const screenOf = <S>(pick: (screens: SchedulerScreens) => S): MaybePromise<S> => {
  const screens = schedulerScreens();
  return isPromise(screens) ? screens.then(pick) : pick(screens);
};

/** The planner tab; `preload` fetches its screen and slice ahead, so a press draws it at once. */
export const schedulerTabScreen = {
  screen: () => screenOf((m) => m.PlannerScreen),
  asyncReducers: [SCHEDULER_SLICE],
  preload: () => {
    schedulerScreens.preload();
    schedulerSlice.preload();
  },
};

/** A post's detail: a phone page; a box at its own address in a browser. */
export const schedulerFullPageRoutes = () => [
  defineRoute({
    key: Routes.scheduler_card_detail_view,
    screen: () => screenOf((m) => m.ScheduledPostDetailScreen),
    asyncReducers: [SCHEDULER_SLICE],
    web: { ...webPath(Routes.scheduler_card_detail_view, true), ...boxOverPage() },
  }),
];

/** One day's posts: a phone sheet; a box at its own address in a browser. */
export const schedulerModalRoutes = () => [
  defineRoute({
    key: Routes.daily_scheduled_posts,
    screen: () => screenOf((m) => m.DailyScheduledPosts),
    asyncReducers: [SCHEDULER_SLICE],
    platforms: [PLATFORM.MOBILE, PLATFORM.WEB],
    mobile: phoneSheet({ minimumContentTopMargin: 0.1 * SCREEN_HEIGHT }),
    web: { ...webPath(Routes.daily_scheduled_posts, true), ...boxOverPage() },
  }),
];
