import { getPathFromState } from '@react-navigation/native';

import type { WebLinkingConfig, WebLinkingScreens } from './linkingTypes';

type RouteState = Parameters<typeof getPathFromState>[0];
type Route = RouteState['routes'][number];

function configuredNames(screens: WebLinkingScreens, names = new Set<string>()): Set<string> {
  for (const [name, entry] of Object.entries(screens)) {
    names.add(name);
    if (typeof entry === 'object' && entry.screens) configuredNames(entry.screens, names);
  }
  return names;
}

/** Only plain values belong in an address: handlers, records and lists stay in memory. */
function plainParams(params: object | undefined): Record<string, string | number | boolean> {
  return Object.fromEntries(
    Object.entries(params ?? {}).filter(([, value]) =>
      ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );
}

/** The focused chain of routes, cut at the first scene that has no address of its own. */
function addressableChain(state: RouteState, names: Set<string>): RouteState | undefined {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || !names.has(focused.name)) return undefined;
  const nested = focused.state ? addressableChain(focused.state as RouteState, names) : undefined;
  const route = {
    name: focused.name,
    params: plainParams(focused.params),
    ...(nested ? { state: nested } : {}),
  } as Route;
  return { routes: [route], index: 0 } as RouteState;
}

/**
 * The page address of a navigation state. A sheet, selector or other scene without a web path
 * keeps the address of the scene beneath it, so its parameters never reach the address bar.
 */
export function createAddressOfState(config: WebLinkingConfig) {
  const names = configuredNames(config.screens);
  return (state: RouteState, options: Parameters<typeof getPathFromState>[1]) => {
    const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
    for (let index = routes.length - 1; index >= 0; index--) {
      const chain = addressableChain({ routes: [routes[index]], index: 0 } as RouteState, names);
      if (chain) return getPathFromState(chain, options);
    }
    return '/';
  };
}
