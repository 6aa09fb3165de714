import type { AppRoute, RouteArgs } from './Navigation';

/** What opens the route `R`: any navigation whose `navigate` takes that route's params. */
export interface RouteOpener<R extends AppRoute> {
  navigate(...args: RouteArgs<R>): void;
}
