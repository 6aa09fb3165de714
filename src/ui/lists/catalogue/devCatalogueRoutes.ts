/* eslint-disable @typescript-eslint/no-require-imports -- the scene's module is required when it first draws */
import { getPageConfig } from '../../../platform/buildEnvironments/pageConfig';
import { defineRoute, webPath, type RouteEntry } from '../../../navigation/routeTables/RouteEntry';
import { Routes } from '../../../navigation/router/Routes';
import { PLATFORM } from '../../../navigation/routeTables/SceneConstants';

const isLocalPage = () => getPageConfig()?.environment?.trim().toLowerCase() === 'local';

/** The development catalogue's scene, declared only when the hosting page is a local one. */
export function devCatalogueRoutes(): RouteEntry[] {
  if (!isLocalPage()) return [];
  const entry = defineRoute({
    key: Routes.dev_list_demo,
    screen: () => require('./DevListCatalogue').DevListCatalogue,
    platforms: [PLATFORM.WEB],
    web: webPath(Routes.dev_list_demo, true),
  });
  // A web page scene grows with its content unless its card is bounded, and a list that is
  // not its own scroller cannot keep its rows virtualised.
  const pageOptions = { title: __('Development catalogue') };
  return [{ ...entry, routeConfig: Object.assign({}, entry.routeConfig, pageOptions) }];
}
