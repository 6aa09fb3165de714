import { Navigation, NavigationContainer, withNavigation } from '../platform/navigation';

import { RouterController } from './router/RouterController';
import { LaunchConstants, RoutePaths, Routes } from './router/Routes';

/** What screens of every feature use to navigate. */
export const RouterApi = {
  Navigation,
  withNavigation,
  NavigationContainer,
  RouterController,
  Routes,
  RoutePaths,
  LaunchConstants,
};
