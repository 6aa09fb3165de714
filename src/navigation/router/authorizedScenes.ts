import { entriesForPlatform, type RouteEntry } from '../routeTables/RouteEntry';
import { loadedSceneTables } from '../routeTables/sceneTablesChunk';
import { getPrimaryRoutesConfig, getSecondaryRoutesConfig } from '../tabs/NavigationConfig';
import { getPrimaryTabRoutes } from '../tabs/PrimaryTabRoutes';
import type { TabRouteEntry } from '../tabs/MenuTypes';

/**
 * The tabs of the configuration; a configuration that yields none still gets the home tab,
 * so a signed-in member never faces an empty page.
 */
export function getPrimaryTabs(): TabRouteEntry[] {
  const tabs = getPrimaryRoutesConfig();
  if (tabs.length > 0) return tabs;
  const home = getPrimaryTabRoutes()[0];
  const { iconConfig } = home.tabConfig;
  const getLabel = () => iconConfig.getLabel() || __('Home');
  return [
    {
      ...home,
      tabConfig: { ...home.tabConfig, iconConfig: { ...iconConfig, getLabel } },
      routeParams: { isPrimaryRoute: true, label: getLabel() },
    },
  ];
}

/** More entries that open a scene; address entries are opened by the menu itself. */
export function getSecondaryScenes(): TabRouteEntry[] {
  return getSecondaryRoutesConfig().filter((entry): entry is TabRouteEntry => Boolean(entry.key));
}

// The scenes above the tab bar come with their tables (src/navigation/routeTables/sceneTables.ts):
// none before, so their readers run once `loadSceneTables` has brought them.

export function getModalEntries(): RouteEntry[] {
  const tables = loadedSceneTables();
  return tables ? entriesForPlatform(tables.ModalRoutes) : [];
}

export function getShareEntries(): RouteEntry[] {
  const tables = loadedSceneTables();
  return tables ? entriesForPlatform(tables.ShareNavigatorRoutes) : [];
}

let fullPageEntries: RouteEntry[] | undefined;

/**
 * The full-page scenes of this platform. A route that is also a modal scene here (the browser's
 * edit profile, edit comment and notification preferences) is that modal, never both.
 */
export function getFullPageEntries(): RouteEntry[] {
  const tables = loadedSceneTables();
  if (!tables) return [];
  if (!fullPageEntries) {
    const modalKeys = new Set(getModalEntries().map((entry) => entry.key));
    fullPageEntries = entriesForPlatform(tables.FullPageRoutes).filter(
      (entry) => !modalKeys.has(entry.key),
    );
  }
  return fullPageEntries;
}
