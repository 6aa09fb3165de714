/* eslint-disable @typescript-eslint/no-require-imports -- the scene's module is required when it first draws */
import { defineRoute, webPath, type RouteEntry } from '../../../navigation/routeTables/RouteEntry';
import { PLATFORM } from '../../../navigation/routeTables/SceneConstants';
import { Routes } from '../../../navigation/router/Routes';
import { getPageConfig } from '../../../platform/buildEnvironments/pageConfig';

const isLocalPage = () => getPageConfig()?.environment?.trim().toLowerCase() === 'local';

/** The form kit's development scene, declared only when the hosting page is a local one. */
export function devFormRoutes(): RouteEntry[] {
  if (!isLocalPage()) return [];
  const entry = defineRoute({
    key: Routes.dev_form_demo,
    screen: () => require('./DevFormCatalogue').DevFormCatalogue,
    platforms: [PLATFORM.WEB],
    web: webPath(Routes.dev_form_demo, true),
  });
  const pageOptions = { title: __('Development catalogue: forms') };
  return [{ ...entry, routeConfig: Object.assign({}, entry.routeConfig, pageOptions) }];
}
