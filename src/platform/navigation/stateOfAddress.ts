import { getStateFromPath } from '@react-navigation/native';

import type { WebLinkingConfig, WebLinkingScreens } from './linkingTypes';

type RouteState = NonNullable<ReturnType<typeof getStateFromPath>>;

function patternOf(screens: WebLinkingScreens, name: string): string | undefined {
  for (const [screen, entry] of Object.entries(screens)) {
    const pattern = typeof entry === 'string' ? entry : entry.path;
    if (screen === name) return pattern;
    const nested = typeof entry === 'object' && entry.screens && patternOf(entry.screens, name);
    if (nested) return nested;
  }
  return undefined;
}

function focusedLeaf(state: RouteState): { name: string; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedLeaf(route.state as RouteState) : route;
}

function hasFormedParams(config: WebLinkingConfig, name: string, params?: object): boolean {
  if (!config.paramForm) return true;
  const names = (patternOf(config.screens, name) ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
  const values = (params ?? {}) as Record<string, unknown>;
  return names.every((param) => config.paramForm!.test(String(values[param] ?? '')));
}

const pathnameOf = (path: string) => `/${path.split(/[?#]/)[0].replace(/^\/+/, '')}`;

/**
 * The navigation state of a page address. An address that names no scene, or whose ids do not
 * have their form, gives no state, so the navigator opens its first scene, and is reported.
 */
export function createStateOfAddress(config: WebLinkingConfig) {
  return (path: string, options?: Parameters<typeof getStateFromPath>[1]) => {
    // The bare root opens the first scene: it need not be matched against every scene's path.
    if (path === '' || path === '/') return undefined;
    const state = getStateFromPath(path, options);
    const leaf = state && focusedLeaf(state);
    const named =
      leaf &&
      leaf.name !== config.notFoundScreen &&
      hasFormedParams(config, leaf.name, leaf.params);
    if (named) return state;
    // The bare root opens the first scene, as it should; it is no unknown address.
    const pathname = pathnameOf(path);
    if (pathname !== '/' && !config.quietAddresses?.includes(pathname))
      config.onUnknownAddress?.(path);
    return undefined;
  };
}
