/*
 * Builds the table that ties each tab module to its screen, web path, icon and press handlers.
 * Every row goes through tabEntry, which looks up the screen by route key and fills in the shared
 * icon settings; rows with special needs override parts of them through extra. The table is made
 * once and then shared by all callers, so its entries should be copied rather than changed. Its
 * order is not the order of the bar, which NavigationConfig takes from its own module list.
 */
import { ProjectConfigModel } from '../../core/config/ProjectConfigModel';
import { TabIcon } from '../../ui/tabIcon';
import { TAB_SCREENS, type TabRoute, type TabScreen } from '../tabScreens/tabScreens';
import { defineRoute, webPath } from '../routeTables/RouteEntry';

import { MODULE_NAMES, type ModuleName, type TabConfig, type TabRouteEntry } from './MenuTypes';
import { pressNotificationsTab } from '../../modules/notifications/NotificationBadgeUtils';
import {
  enterPlannerTab,
  exitPlannerTab,
  pressPlannerTab,
} from '../../modules/scheduler/state/monthRequest';
import { withNotificationCount } from './withNotificationCount';
import { withScreenPreload } from './withScreenPreload';

interface TabDefinition {
  route: TabRoute;
  module: ModuleName;
  glyph: string;
  iconSize?: number;
  secondaryIconSize?: number;
  getLabel: () => string | undefined;
  testId?: string;
  /**
   * Spread last over the tab's settings, so it can replace the plain icon. The merge is shallow:
   * an iconConfig given here would replace the whole default one, label and glyph included.
   */
  extra?: Partial<TabConfig>;
}

function tabEntry({
  route,
  module,
  glyph,
  iconSize,
  secondaryIconSize,
  getLabel,
  testId,
  extra,
}: TabDefinition): TabRouteEntry {
  // The route key picks the screen and its reducers here and also serves as the entry's key and
  // the source of its web path, so it must be a key of TAB_SCREENS.
  const { screen, asyncReducers }: TabScreen = TAB_SCREENS[route];
  return {
    ...defineRoute({ key: route, screen, asyncReducers, web: webPath(route, true) }),
    module,
    tabConfig: {
      icon: TabIcon,
      iconConfig: {
        getLabel,
        testId,
        selectedStateIcon: glyph,
        unselectedStateIcon: glyph,
        iconSize,
        secondaryIconSize,
      },
      ...extra,
    },
  };
}

/**
 * Stays undefined until the first read; after that the same array is handed out for as long as the
 * module lives.
 */
let table: readonly TabRouteEntry[] | undefined;

/** The tab routes in table order, built on first read so default labels are translated then. */
export function getPrimaryTabRoutes(): readonly TabRouteEntry[] {
  table ??= [
    tabEntry({
      route: 'home',
      module: MODULE_NAMES.HOME,
      glyph: 'home_menu',
      iconSize: 22,
      getLabel: ProjectConfigModel.getModuleLabel(MODULE_NAMES.HOME),
      testId: 'homeIcon',
    }),
    tabEntry({
      route: 'forum',
      module: MODULE_NAMES.FORUM,
      glyph: 'menu_forum_filled',
      getLabel: ProjectConfigModel.getModuleLabel(MODULE_NAMES.FORUM),
      testId: 'forumIcon',
    }),
    tabEntry({
      route: 'reporting',
      module: MODULE_NAMES.REPORTING,
      glyph: 'reporting_menu',
      iconSize: 22,
      getLabel: ProjectConfigModel.getModuleLabel(MODULE_NAMES.REPORTING, __('Analytics')),
      testId: 'reportingIcon',
    }),
    tabEntry({
      route: 'notification',
      module: MODULE_NAMES.NOTIFICATION,
      glyph: 'notification_menu',
      iconSize: 22,
      getLabel: ProjectConfigModel.getModuleLabel(MODULE_NAMES.NOTIFICATION),
      extra: {
        icon: withNotificationCount(
          withScreenPreload(TabIcon, TAB_SCREENS.notification.screen, 'notification'),
        ),
        wrap: false,
        // The screen marks its entry itself: it may be mounted before the member opens it.
        onPressTab: pressNotificationsTab,
      },
    }),
    tabEntry({
      route: 'settings',
      module: MODULE_NAMES.SETTINGS,
      glyph: 'menu_settings',
      iconSize: 16,
      // Translated on each call, unlike the default labels passed to getModuleLabel, which are
      // translated once when the table is built.
      getLabel: () => __('More'),
      testId: 'hamburgerIcon',
    }),
    tabEntry({
      route: 'scheduler',
      module: MODULE_NAMES.SCHEDULER,
      glyph: 'scheduler_menu',
      iconSize: 22,
      getLabel: ProjectConfigModel.getModuleLabel(MODULE_NAMES.SCHEDULER),
      testId: 'schedulerIcon',
      extra: {
        icon: withScreenPreload(TabIcon, TAB_SCREENS.scheduler.preload),
        // The screen and the month are asked for as the press begins, before it draws the tab.
        onPressTab: () => {
          // Only starts the fetch: its result is not awaited, so the press goes on at once, and
          // the caller gets what pressPlannerTab returns.
          TAB_SCREENS.scheduler.preload();
          return pressPlannerTab();
        },
        // The wrapper keeps the caller's arguments from reaching enterPlannerTab; exitPlannerTab
        // is passed as it is and receives them.
        onEnter: () => enterPlannerTab(),
        onExit: exitPlannerTab,
      },
    }),
    tabEntry({
      route: 'leaderBoards',
      module: MODULE_NAMES.MEMBERS,
      glyph: 'menu_leaderboard',
      secondaryIconSize: 24,
      getLabel: ProjectConfigModel.getModuleLabel(MODULE_NAMES.MEMBERS, __('Leaderboard')),
    }),
  ];
  return table;
}
