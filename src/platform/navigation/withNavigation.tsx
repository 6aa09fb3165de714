import {
  useNavigation as useLibraryNavigation,
  useRoute as useLibraryRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AppRoute, RouteArgs } from './Navigation';

// The app declares its routes and their parameters in `ReactNavigation.RootParamList`.
type RouteList = ReactNavigation.RootParamList & ParamListBase;

/** A scene's navigation; `navigate` takes a route and the parameters that route declares. */
export type SceneNavigation = Omit<NavigationProp<RouteList>, 'navigate'> & {
  navigate<R extends AppRoute>(...args: RouteArgs<R>): void;
};

export function useNavigation(): SceneNavigation {
  return useLibraryNavigation<SceneNavigation>();
}

/** The scene's own route, its parameters typed by the route's name. */
export function useRoute<R extends AppRoute>(): RouteProp<RouteList, R> {
  return useLibraryRoute<RouteProp<RouteList, R>>();
}

export function withNavigation<P extends { navigation?: SceneNavigation }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigation'>> {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
