export { RouterApi } from './RouterApi';
export { NavigatorFactories } from './NavigatorFactories';
export {
  RouterController,
  authRouterConfigFrom,
  onboardingRouterConfigFrom,
} from './router/RouterController';
export {
  Routes,
  RoutePaths,
  ROUTER_TYPES,
  LAUNCH_TYPES,
  LaunchConstants,
  PRIMARY_NAVIGATOR_TYPES,
} from './router/Routes';
export type { RouteName, RouterType, LaunchType } from './router/Routes';
export type {
  LaunchOptions,
  RouterConfig,
  AuthorizedRouterConfig,
  OnboardingRouterConfig,
  AppRouterState,
} from './router/types';
export {
  appRouterStateKey,
  APP_ROUTER_KEY,
  UPDATE_ROUTER_TYPE,
  UPDATE_ROUTER_CONFIG,
  updateRouterType,
  updateRouterConfig,
} from './router/appRouterSlice';
export { RouterInitializer } from './router/RouterInitializer';
export { RouterRoot } from './router/RouterRoot';
export { AppRouter } from './router/AppRouter';
export { AuthorizedRouter } from './router/AuthorizedRouter';
export { Scene } from './scenes/Scene';
export type { SceneProps, SceneWrapper } from './scenes/Scene';
export { SceneNavigator } from './scenes/SceneNavigator';
export { createScene } from './scenes/createScene';
export { lazyScreen } from './routeTables/lazyScreen';
export type { AsyncReducerSpec, ScreenLoader } from './routeTables/lazyScreen';
export { defineRoute, webPath, routeTable, entriesForPlatform } from './routeTables/RouteEntry';
export type {
  RouteEntry,
  RouteConfig,
  RouteTable,
  ModalSceneProps,
} from './routeTables/RouteEntry';
export {
  SceneConstants,
  SCENE_TYPES,
  TRANSITION_TYPES,
  LAYOUT_TYPES,
  PLATFORM,
  REDUCER_KEY_MAP,
} from './routeTables/SceneConstants';
export {
  TrackingProps,
  TrackingType,
  trackerProps,
  screenTrackingProps,
  subScreenTrackingProps,
} from './routeTables/TrackingProps';
export type { TrackerProps } from './routeTables/TrackingProps';
export { SheetDragHandle } from './routeTables/SheetDragHandle';
export { phoneSheet, SCREEN_HEIGHT } from './routeTables/sheetDefaults';
export { FullPageRoutes } from './routeTables/FullPageRoutes';
export { ModalRoutes } from './routeTables/ModalRoutes';
export { ShareNavigatorRoutes } from './routeTables/ShareNavigatorRoutes';
export { MODULE_NAMES, PRIMARY_MODULES_IN_DECREASING_PRIORITY } from './tabs/MenuTypes';
export type {
  MenuItem,
  TabConfig,
  RouteParams,
  TabRouteEntry,
  SecondaryEntry,
  UrlMenuEntry,
} from './tabs/MenuTypes';
export { NavigationConfig } from './tabs/NavigationConfig';
export {
  NotificationBadgeUtils,
  updateBadgeNumber,
  resetNotificationUnreadCount,
} from '../modules/notifications/NotificationBadgeUtils';
export { withNotificationCount } from './tabs/withNotificationCount';
export { getPrimaryTabRoutes } from './tabs/PrimaryTabRoutes';
