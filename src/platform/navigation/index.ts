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
export { awaitPress } from './awaitPress';
export type { WithPress } from './awaitPress';
export type { RouteOpener } from './routeOpener';
export type { AnchoredModalParams, AnchoredModalProps } from './PopoverScene';
export {
  awaitResult,
  holdForScene,
  sendResult,
  useHeldForScene,
  useResultSender,
} from './sceneResults';
export type { ResultRequest, SceneHandle } from './sceneResults';
export { anchoredModalProps, anchorOf } from './presentationAnchor';
export type { PresentationAnchor, WithAnchorView } from './presentationAnchor';
