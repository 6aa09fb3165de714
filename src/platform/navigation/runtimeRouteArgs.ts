import type { AppRoute, RouteArgs } from './Navigation';

/**
 * The arguments that open a route named at run time (a link, a push, a configured entry), with
 * parameters read from outside: its screen takes them as it takes an address's, checking each.
 */
export const runtimeRouteArgs = (route: AppRoute, params?: object): RouteArgs =>
  [route, params] as RouteArgs;
