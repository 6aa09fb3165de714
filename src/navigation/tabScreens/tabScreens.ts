/*
 * Ties each tab to the loader of its screen and to the reducers that screen needs. Most pairs come
 * from the route tables; `settings` names its module here through a dynamic import. The record is
 * keyed by `TabRoute`, so a tab added to the union without a screen fails type checking.
 */
import type { AsyncReducerSpec, ScreenLoader } from '../routeTables/lazyScreen';
import { schedulerTabScreen } from '../routeTables/schedulerRoutes';
import { notificationTabScreen } from '../routeTables/notificationRoutes';
import { forumTabScreen } from '../routeTables/forumRoutes';
import { homeTabScreen } from '../routeTables/homeRoutes';

import { leaderboardTabScreen, reportingTabScreen } from '../routeTables/reportingRoutes';

export type TabRoute =
  'home' | 'forum' | 'reporting' | 'notification' | 'settings' | 'scheduler' | 'leaderBoards';

export interface TabScreen {
  screen: ScreenLoader;
  /**
   * Left out where a screen brings no slices, as `settings` does.
   */
  asyncReducers?: readonly AsyncReducerSpec[];
}

/** The screen behind each tab and the slices it brings, loaded when the tab first opens. */
export const TAB_SCREENS: Readonly<Record<TabRoute, TabScreen>> = {
  home: homeTabScreen,
  forum: forumTabScreen,
  reporting: reportingTabScreen,
  notification: notificationTabScreen,
  settings: { screen: () => import('../../modules/profile/menu/MenuScreen') },
  scheduler: schedulerTabScreen,
  leaderBoards: leaderboardTabScreen,
};
