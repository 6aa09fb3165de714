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
      return { ...route, key: current.key, state: keepInside(route.state, current.state) };
    // An address without inputs names a scene without them: one opened with inputs (a search's
    // query) is another page, and taking its inputs would tell the router the address is current.
    if (JSON.stringify(route.params ?? {}) !== JSON.stringify(current.params ?? {})) return route;
    return { ...route, key: current.key, params: current.params, state: current.state };
  });
  return { ...address, routes } as S;
}

// An address names only the tab in front (a tab's own address, or one gone back to); the tabs
// beside it stay open as they are, or the tab bar would draw each of them, and its buttons, anew.
function keepInside(address: AnyState, open: AnyState | undefined): AnyState {
  if (open?.type !== 'tab') return keepMountedScenes(address, open);
  const named = address.routes[address.index ?? address.routes.length - 1];
  const index = open.routes.findIndex((route) => route.name === named.name);
  if (address.routes.length !== 1 || index < 0) return keepMountedScenes(address, open);
  const one = (route: AnyState['routes'][number]) => ({ routes: [route] }) as AnyState;
  const [kept] = keepMountedScenes(one(named), one(open.routes[index])).routes;
  const routes = open.routes.map((route, at) => (at === index ? kept : route));
  return { index, routes } as AnyState;
}
