import { Navigation } from '../../platform/navigation';
import { runtimeRouteArgs } from '../../platform/navigation/runtimeRouteArgs';
import {
  getPrimaryTabs,
  getSecondaryScenes,
  getFullPageEntries,
  getModalEntries,
} from './authorizedScenes';
import { RoutePaths, Routes, type RouteName } from './Routes';

/** Ids in links are short runs of letters, digits, "-" and "_"; anything else never reaches a request. */
export const ENTITY_ID_FORM = /^[A-Za-z0-9_-]{1,128}$/;

export interface LinkTarget {
  entityId?: string;
  route?: RouteName;
  routeProps?: Record<string, unknown>;
}

// Pages that finish a sign-in or an account's web flow take request tokens, never a link.
const NEVER_LINKED = new Set<RouteName>([
  Routes.Login,
  Routes.SSOLogin,
  Routes.SocialLogin,
  Routes.connect_modal,
  Routes.FillScreener,
  Routes.ThankYou,
  Routes.notFound,
]);

const segmentsOf = (path: string) => path.split('/').filter(Boolean);

function declaredRoutes(): Set<string> {
  return new Set(
    [
      ...getPrimaryTabs(),
      ...getSecondaryScenes(),
      ...getFullPageEntries(),
      ...getModalEntries(),
    ].map((entry) => entry.key),
  );
}

/** The path parameters of `path` against a route's pattern, or none when it does not match. */
export function matchRoutePattern(
  pattern: string,
  path: string,
): Record<string, string> | undefined {
  const expected = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (expected.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of expected.entries()) {
    const value = given[index];
    if (segment.startsWith(':')) {
      if (!ENTITY_ID_FORM.test(value)) return undefined;
      params[segment.slice(1)] = value;
    } else if (segment !== value) return undefined;
  }
  return params;
}

/**
 * The scene that a path of the app's own links names: "/post/<id>" the content detail, as links
 * to the company's pages do; any other path one of the signed-in app's scenes by its web path,
 * every id in its form. The root opens the first tab; an unknown path names nothing.
 */
export function ownLinkTarget(path: string): LinkTarget {
  const segments = segmentsOf(path);
  if (segments.length === 0) return { route: Routes.home, routeProps: {} };
  const [type, id] = segments;
  if (type === 'post') {
    return segments.length === 2 && ENTITY_ID_FORM.test(id)
      ? { entityId: id, route: Routes.content_detail, routeProps: { universalMessageId: id } }
      : {};
  }
  const declared = declaredRoutes();
  for (const [route, entry] of Object.entries(RoutePaths) as [RouteName, { path: string }][]) {
    if (NEVER_LINKED.has(route) || !declared.has(route)) continue;
    const params = matchRoutePattern(entry.path, path);
    if (params) return { entityId: Object.values(params)[0], route, routeProps: params };
  }
  return {};
}

/** Opens a link's scene; a tab is opened inside the tab bar. */
export function openLinkTarget({ route, routeProps }: LinkTarget): void {
  if (!route) return;
  const isTab = getPrimaryTabs().some((tab) => tab.key === route);
  if (isTab)
    Navigation.navigate(...runtimeRouteArgs(Routes.tabBar, { screen: route, params: routeProps }));
  else Navigation.navigate(...runtimeRouteArgs(route, routeProps));
}
