import type { RouteName } from './Routes';

/**
 * The parameters each route opens with. The module that owns a screen declares its route's
 * entry beside the screen's props, so a wrong parameter fails the type check:
 *
 *   declare module '../../navigation/router/routeParams' {
 *     interface RouteParams { connect_modal: ConnectModalParams }
 *   }
 *
 * A route without an entry takes an optional record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

export type ParamsOf<R extends RouteName> = R extends keyof RouteParams
  ? RouteParams[R]
  : Record<string, unknown> | undefined;

/** A navigator's param list: its routes, each with the parameters it opens with. */
export type ParamListOf<R extends RouteName> = { [K in R]: ParamsOf<K> };

/** Every route of the app: what the navigation calls outside a navigator are typed by. */
export type AppParamList = ParamListOf<RouteName>;

declare global {
  // The navigation library types `useNavigation` and the container's ref by this list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
