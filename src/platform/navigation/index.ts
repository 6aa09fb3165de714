export { Navigation } from './Navigation';
export type { AppRoute, RouteArgs } from './Navigation';
export { NavigationContainer } from './NavigationContainer';
export { withNavigation, useNavigation, useRoute } from './withNavigation';
export type { SceneNavigation } from './withNavigation';
export {
  createCustomSceneNavigator,
  createCustomModalStackNavigator,
  toStackOptions,
} from './createCustomSceneNavigator';
export type { SceneOptions } from './createCustomSceneNavigator';
export { AppTabBar } from './AppTabBar';
export { createAppTabNavigator } from './createAppTabNavigator';
export type { TabBarOptions, TabIconConfig, TabIconProps } from './AppTabBar';
export type { WebLinkingConfig, WebLinkingScreens, NavigationContainerProps } from './linkingTypes';
export type { FocusedScreen } from './focusedScreen';
export type { ModalOpenerParams } from './PopoverScene';
export { awaitResult, sendResult, useResultSender } from './sceneResults';
export type { ResultRequest } from './sceneResults';
