import type { WebLinkingConfig, WebLinkingScreens } from '../../platform/navigation';
import type { RouteEntry } from '../routeTables/RouteEntry';

import {
  getFullPageEntries,
  getModalEntries,
  getPrimaryTabs,
  getSecondaryScenes,
} from './authorizedScenes';
import { ROUTER_TYPES, RoutePaths, Routes, type RouterType } from './Routes';

const linkPath = (path: string) => path.replace(/^\//, '');

function screensOf(entries: readonly RouteEntry[]): WebLinkingScreens {
  return Object.fromEntries(
    entries.flatMap((entry) => {
      const { path, exact } = entry.routeConfig;
      return path && path !== '*' ? [[entry.key, { path: linkPath(path), exact }]] : [];
    }),
  );
}

function authorizedLinking(): WebLinkingConfig {
  return {
    initialRouteName: Routes.tabBar,
    screens: {
      [Routes.tabBar]: {
        path: linkPath(RoutePaths.Authorized?.path ?? '/'),
        screens: screensOf(getPrimaryTabs()),
      },
      ...screensOf(getSecondaryScenes()),
      ...screensOf(getFullPageEntries()),
      ...screensOf(getModalEntries()),
    },
  };
}

const onboardingLinking = (): WebLinkingConfig => ({
  screens: {
    [Routes.FillScreener]: linkPath(RoutePaths.fillScreener?.path ?? ''),
    [Routes.ThankYou]: linkPath(RoutePaths.thankYou?.path ?? ''),
  },
});

const unauthorizedLinking = (): WebLinkingConfig => ({
  screens: {
    [Routes.Login]: linkPath(RoutePaths.login?.path ?? ''),
    [Routes.SocialLogin]: linkPath(RoutePaths.socialLogin?.path ?? ''),
  },
});

/** The web build's page paths for the scenes of one router; the page's URL then follows the scene. */
export function webLinkingFor(routerType: RouterType): WebLinkingConfig | undefined {
  if (routerType === ROUTER_TYPES.AUTHORIZED) return authorizedLinking();
  if (routerType === ROUTER_TYPES.ONBOARDING) return onboardingLinking();
  if (routerType === ROUTER_TYPES.UNAUTHORIZED) return unauthorizedLinking();
  return undefined;
}
