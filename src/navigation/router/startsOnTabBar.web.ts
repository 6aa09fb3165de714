import { TAB_SCREENS, type TabRoute } from '../tabScreens/tabScreens';
import { loadSceneTables } from '../routeTables/sceneTablesChunk';
import { getPrimaryTabs } from './authorizedScenes';
import { matchRoutePattern } from './linkTargets';
import { RoutePaths } from './Routes';
import type { AuthorizedRouterConfig } from './types';

const onRootOrAny = (paths: readonly string[], pathname: string) =>
  ['/', ...paths].some((path) => matchRoutePattern(path, pathname));

/**
 * Whether the signed-in router opens on its tab bar and nothing above it: the page's path is the
 * root or a tab's own path, and the launch hands the first tab nothing to open at once (a push or
 * a link). Any other path may name a scene above the tabs, which must then be declared at once.
 */
export function startsOnTabBarAlone(
  routerConfig?: AuthorizedRouterConfig,
  pathname: string = window.location.pathname,
): boolean {
  const { initialSceneConfig } = routerConfig?.primaryNavigatorConfig ?? {};
  if (initialSceneConfig && Object.keys(initialSceneConfig).length > 0) return false;
  const tabPaths = getPrimaryTabs().flatMap((tab) => tab.routeConfig.path ?? []);
  return onRootOrAny(tabPaths, pathname);
}

/**
 * Fetches the tables of the scenes above the tabs at once when the page's path is no tab's in any
 * configuration: that start draws once they are there, and they come while it starts.
 */
export function preloadSceneTablesOffTabs(pathname: string = window.location.pathname): void {
  const tabPaths = (Object.keys(TAB_SCREENS) as TabRoute[]).flatMap(
    (route) => RoutePaths[route]?.path ?? [],
  );
  // A failed fetch is asked for again as the start draws.
  if (!onRootOrAny(tabPaths, pathname)) loadSceneTables().catch(() => undefined);
}
