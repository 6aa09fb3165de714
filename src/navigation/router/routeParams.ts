import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TabRoute } from '../tabScreens/tabScreens';
import type { RouteName } from './Routes';

/**
 * The parameters each route opens with. The module that owns a screen declares its route's
 * entry beside the screen's props, so a wrong parameter fails the type check:
 *
 *   declare module '../../navigation/router/routeParams' {
 *     interface RouteParams { connect_modal: ConnectModalParams }
 *   }
 *
 * A route that opens with nothing declares `undefined`; one whose fields are all optional may be
 * opened without any. Parameters are data: what a page address or a saved state can hold.
 */
export interface RouteParams {
  // The routers and the tab bar are navigators; the tab bar opens one of its tabs.
  Authorized: undefined;
  Unauthorized: undefined;
  Onboarding: undefined;
  tabBar: NavigatorScreenParams<ParamListOf<TabRoute>> | undefined;
  // The page of an address that names no scene.
  notFound: undefined;
  // Names kept for screens no table holds yet: nothing opens them.
  SocialLoginModal: never;
  boards_view: never;
  membersDirectory: never;
  reply: never;
  announcementDetail: never;
  pinterestBoardSelection: never;
  selector: never;
  account_selection: never;
  postHistory: never;
  badgeList: never;
  share_content: never;
  edit_content: never;
}

// A route no module declares names itself in the error on this line.
type EveryRouteDeclared<Undeclared extends never> = Undeclared;
export type UndeclaredRoutes = EveryRouteDeclared<Exclude<RouteName, keyof RouteParams>>;

export type ParamsOf<R extends RouteName> = R extends keyof RouteParams ? RouteParams[R] : never;

/** Any route may be opened with the attributes its screen view is logged with. */
export interface ScreenViewParams {
  trackerConfig?: object;
}

// A route whose fields are all optional may be opened without any.
type Omittable<P> = Partial<P> extends P ? P | undefined : P;
type Opened<P> = [P] extends [never]
  ? never
  : [P] extends [undefined]
    ? ScreenViewParams | undefined
    : undefined extends P
      ? (NonNullable<P> & ScreenViewParams) | undefined
      : Omittable<P & ScreenViewParams>;

/** A navigator's param list: its routes, each with the parameters it opens with. */
export type ParamListOf<R extends RouteName> = { [K in R]: Opened<ParamsOf<K>> };

/**
 * What a route's screen receives from its parameters. A navigator's form (the scene it opens
 * first, with that scene's parameters) goes to the navigator, not to a screen.
 */
export type ScreenParamsOf<R extends RouteName> = [ParamsOf<R>] extends [undefined]
  ? ScreenViewParams
  : Exclude<NonNullable<ParamsOf<R>>, { screen: string }> & ScreenViewParams;

/** Every route of the app: what the navigation calls outside a navigator are typed by. */
export type AppParamList = ParamListOf<RouteName>;

declare global {
  // The navigation library types `useNavigation` and the container's ref by this list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

// A route's parameters must be data: a page address or a saved state cannot hold a function, so a
// scene that answers its opener is given a result request, and a popover the anchor of its view.
// Four levels down is as deep as any route's parameters go; a navigator's nested state stops there.
type AnyFunction = (...args: never[]) => unknown;
// Named members apart from an index signature, which would otherwise stand for them all.
type NamedKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: unknown;
};
// A style is data; its types admit animated nodes, which a route's params never carry.
type StyleKey = 'style' | `${string}Style`;
type HoldsFunction<T, Depth extends readonly unknown[] = []> = Depth['length'] extends 4
  ? never
  : 0 extends 1 & T
    ? never // a record's open `any` fields, as the server sends them
    : T extends AnyFunction
      ? true
      : T extends string | number | boolean | symbol | bigint | Date
        ? never
        : T extends readonly (infer Item)[]
          ? HoldsFunction<Item, [...Depth, unknown]>
          : T extends object
            ? | HoldsFunction<T[Exclude<NamedKeys<T>, StyleKey>], [...Depth, unknown]>
              | HoldsFunction<T[Exclude<keyof T, NamedKeys<T>>], [...Depth, unknown]>
            : never;
export type RoutesHoldingFunctions = {
  [R in keyof RouteParams]: true extends HoldsFunction<RouteParams[R]> ? R : never;
}[keyof RouteParams];
type ParamsAreData<Offending extends never> = Offending;
export type RoutesWithFunctionParams = ParamsAreData<RoutesHoldingFunctions>;
