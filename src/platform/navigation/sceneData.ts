import type { AppRoute, RouteArgs } from './Navigation';

type Plain = string | number | boolean | bigint | symbol | null | undefined;

// A style is data; its types admit animated nodes, which a scene's params never carry.
type StyleKey = 'style' | `${string}Style`;

/**
 * Route params as an address or a saved state can hold them: a function at any depth becomes
 * `never`, so the compiler rejects a handler passed in place of a result request. What the
 * opener types as `unknown` (the view a popover anchors at) stays as it is.
 */
export type SceneData<T> = unknown extends T
  ? T
  : T extends Plain
    ? T
    : T extends (...args: never[]) => unknown
      ? never
      : { [K in keyof T]: K extends StyleKey ? T[K] : SceneData<T[K]> };

/** What opens the route `R`: any navigation whose `navigate` takes that route's params. */
export interface RouteOpener<R extends AppRoute> {
  navigate(...args: RouteArgs<R>): void;
}
