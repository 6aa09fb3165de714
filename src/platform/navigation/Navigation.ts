import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

// The app declares its routes and their parameters in `ReactNavigation.RootParamList`.
type RouteList = ReactNavigation.RootParamList;
export type AppRoute = Extract<keyof RouteList, string>;

/** A route and its parameters, which may be left out when the route needs none. */
export type RouteArgs<R extends AppRoute = AppRoute> = R extends unknown
  ? undefined extends RouteList[R]
    ? [route: R, params?: RouteList[R]]
    : [route: R, params: RouteList[R]]
  : never;

const navigationRef = createNavigationContainerRef<RouteList>();

// Code outside any screen (deep links, pushes, alerts) navigates through the container's ref.
export const Navigation = {
  getRef: () => navigationRef,
  navigate<R extends AppRoute>(...[route, params]: RouteArgs<R>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(CommonActions.navigate({ name: route, params: params ?? undefined }));
  },
  popScene(count = 1): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(count > 1 ? StackActions.pop(count) : CommonActions.goBack());
  },
  dismissModal(): void {
    Navigation.popScene();
  },
};
