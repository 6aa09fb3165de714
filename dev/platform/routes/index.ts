import type { Route } from '../http.ts';
import type { PlatformState } from '../state.ts';

export type RouteFactory = (state: () => PlatformState) => Route[];

/** Each area of the platform adds its factory here. */
export const ROUTE_FACTORIES: RouteFactory[] = [];
