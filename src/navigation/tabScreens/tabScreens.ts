import type { AsyncReducerSpec, ScreenLoader } from '../routeTables/lazyScreen';
import type { ScreenFits } from '../routeTables/RouteEntry';
import { schedulerTabScreen } from '../routeTables/schedulerRoutes';
import { notificationTabScreen } from '../routeTables/notificationRoutes';
import { forumTabScreen } from '../routeTables/forumRoutes';
import { homeTabScreen } from '../routeTables/homeRoutes';

import { leaderboardTabScreen, reportingTabScreen } from '../routeTables/reportingRoutes';

export type TabRoute =
  'home' | 'forum' | 'reporting' | 'notification' | 'settings' | 'scheduler' | 'leaderBoards';

export interface TabScreen {
  screen: ScreenLoader;
  asyncReducers?: readonly AsyncReducerSpec[];
}

/** The screen behind each tab and the slices it brings, loaded when the tab first opens. */
export const TAB_SCREENS = {
  home: homeTabScreen,
  forum: forumTabScreen,
  reporting: reportingTabScreen,
  notification: notificationTabScreen,
  settings: { screen: () => import('../../modules/profile/menu/MenuScreen') },
  scheduler: schedulerTabScreen,
  leaderBoards: leaderboardTabScreen,
} as const satisfies Readonly<Record<TabRoute, TabScreen>>;

// Each tab's screen can be drawn with its route's parameters; one that cannot names itself here.
type EveryTabFits<Misfits extends Readonly<Record<TabRoute, never>>> = Misfits;
export type TabScreensFit = EveryTabFits<{
  [R in TabRoute]: ScreenFits<R, (typeof TAB_SCREENS)[R]['screen']> extends { screen: infer D }
    ? D
    : never;
}>;
