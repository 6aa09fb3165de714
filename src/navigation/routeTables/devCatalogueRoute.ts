import { getPageConfig } from '../../platform/buildEnvironments/pageConfig';
import type { RouteName } from '../router/Routes';
import type { AsyncReducerSpec, ScreenLoader } from './lazyScreen';
import { defineRoute, webPath, type RouteEntry, type RouteScreenProps } from './RouteEntry';
import { PLATFORM } from './SceneConstants';

const isLocalPage = () => getPageConfig()?.environment?.trim().toLowerCase() === 'local';

/** A development catalogue scene: web only, and declared only when the hosting page is local. */
export function devCatalogueRoute<K extends RouteName>(
  key: K,
  screen: ScreenLoader<RouteScreenProps<K>>,
  title: string,
  asyncReducers?: readonly AsyncReducerSpec[],
): RouteEntry<K>[] {
  if (!isLocalPage()) return [];
  const entry = defineRoute<K, ScreenLoader<RouteScreenProps<K>>>({
    key,
    screen,
    asyncReducers,
    platforms: [PLATFORM.WEB],
    web: webPath(key, true),
  });
  // The catalogue pages carry a title the route tables have no field for.
  return [{ ...entry, routeConfig: Object.assign({}, entry.routeConfig, { title }) }];
}
