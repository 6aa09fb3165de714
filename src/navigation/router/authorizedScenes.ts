import { FullPageRoutes } from '../routeTables/FullPageRoutes';
import { ModalRoutes } from '../routeTables/ModalRoutes';
import { entriesForPlatform, type RouteEntry } from '../routeTables/RouteEntry';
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

export function getModalEntries(): RouteEntry[] {
  return entriesForPlatform(ModalRoutes);
}

let fullPageEntries: RouteEntry[] | undefined;

/**
 * The full-page scenes of this platform. A route that is also a modal scene here (the browser's
 * edit profile, edit comment and notification preferences) is that modal, never both.
 */
export function getFullPageEntries(): RouteEntry[] {
  if (!fullPageEntries) {
    const modalKeys = new Set(getModalEntries().map((entry) => entry.key));
    fullPageEntries = entriesForPlatform(FullPageRoutes).filter(
      (entry) => !modalKeys.has(entry.key),
    );
  }
  return fullPageEntries;
}
