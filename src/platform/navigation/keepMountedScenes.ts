import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * An address's state with the scenes already open kept: a route the address names where the
 * open state has the same scene, without naming anything inside it, takes the open route's key
 * and state, so the navigator keeps that scene mounted (and quiet) instead of drawing it anew.
 */
export function keepMountedScenes<S extends AnyState>(address: S, open: AnyState | undefined): S {
  if (!open) return address;
  const routes = address.routes.map((route, index) => {
    const current = open.routes[index];
    if (!current || current.name !== route.name || !current.key) return route;
    if (route.state)
      return { ...route, key: current.key, state: keepMountedScenes(route.state, current.state) };
    // An address without inputs names a scene without them: one opened with inputs (a search's
    // query) is another page, and taking its inputs would tell the router the address is current.
    if (JSON.stringify(route.params ?? {}) !== JSON.stringify(current.params ?? {})) return route;
    return { ...route, key: current.key, params: current.params, state: current.state };
  });
  return { ...address, routes } as S;
}
