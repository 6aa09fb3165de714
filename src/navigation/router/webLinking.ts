import { getActionFromState } from '@react-navigation/native';

import {
  Navigation,
  type WebLinkingConfig,
  type WebLinkingScreens,
} from '../../platform/navigation';
import { createStateOfAddress } from '../../platform/navigation/stateOfAddress';
import type { RouteEntry } from '../routeTables/RouteEntry';

import {
  getFullPageEntries,
  getModalEntries,
  getPrimaryTabs,
  getSecondaryScenes,
} from './authorizedScenes';
import { WEB_LOGIN_RETURN_PATH } from '../../modules/auth/loginSettings';
import { ENTITY_ID_FORM } from './linkTargets';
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

const scenesAboveTabBar = (): WebLinkingScreens => ({
  ...screensOf(getSecondaryScenes()),
  ...screensOf(getFullPageEntries()),
  ...screensOf(getModalEntries()),
});

function authorizedLinking(tabBarAlone: boolean): WebLinkingConfig {
  return {
    initialRouteName: Routes.tabBar,
    screens: {
      [Routes.tabBar]: {
        path: linkPath(RoutePaths.Authorized?.path ?? '/'),
        screens: screensOf(getPrimaryTabs()),
      },
      ...(tabBarAlone ? {} : scenesAboveTabBar()),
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

const linkingOf: Partial<Record<RouterType, (tabBarAlone: boolean) => WebLinkingConfig>> = {
  [ROUTER_TYPES.AUTHORIZED]: authorizedLinking,
  [ROUTER_TYPES.ONBOARDING]: onboardingLinking,
  [ROUTER_TYPES.UNAUTHORIZED]: unauthorizedLinking,
};

export interface WebLinkingOptions {
  onUnknownAddress?: (path: string) => void;
  /** The signed-in router's first frame on its tab bar alone: the tabs' paths only. */
  tabBarAlone?: boolean;
}

/**
 * The web build's page paths for the scenes of one router; the page's URL then follows the
 * scene. Any other address, or one whose ids are not in their form, opens the router's first
 * scene and is reported to `onUnknownAddress`.
 */
export function webLinkingFor(
  routerType: RouterType,
  { onUnknownAddress, tabBarAlone = false }: WebLinkingOptions = {},
): WebLinkingConfig | undefined {
  const linking = linkingOf[routerType]?.(tabBarAlone);
  if (!linking) return undefined;
  return {
    ...linking,
    screens: { ...linking.screens, [Routes.notFound]: RoutePaths.notFound?.path ?? '*' },
    notFoundScreen: Routes.notFound,
    paramForm: ENTITY_ID_FORM,
    // The sign-in screens read the login server's answer there themselves.
    quietAddresses: [WEB_LOGIN_RETURN_PATH],
    onUnknownAddress,
  };
}

/**
 * Opens the signed-in scene a page address names, above the tab bar, as a start on a tab follows
 * an address once every scene is declared; an address that names none is reported.
 */
export function followAddress(path: string, onUnknownAddress?: (path: string) => void): void {
  const linking = webLinkingFor(ROUTER_TYPES.AUTHORIZED, { onUnknownAddress })!;
  const options = { initialRouteName: linking.initialRouteName, screens: linking.screens };
  const state = createStateOfAddress(linking)(path, options);
  const action = state && getActionFromState(state, options);
  if (action && Navigation.getRef().isReady()) Navigation.getRef().dispatch(action);
}
