import type { AuthorizedRouterConfig } from './types';

/** Phones follow links and pushes through the launch hand-off: they declare every scene at once. */
export function startsOnTabBarAlone(_routerConfig?: AuthorizedRouterConfig): boolean {
  return false;
}

export function preloadSceneTablesOffTabs(): void {}

/** A phone opens on its first tab unless a push or a link hands it a scene. */
export function startsOnFirstTab(): boolean {
  return true;
}
