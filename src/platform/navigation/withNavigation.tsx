import {
  useNavigation as useLibraryNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

export type SceneNavigation = NavigationProp<ParamListBase>;

export function useNavigation(): SceneNavigation {
  return useLibraryNavigation<SceneNavigation>();
}

export function withNavigation<P extends { navigation?: SceneNavigation }>(
  Component: ComponentType<P>,
) {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation();
    return <Component {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigation;
}
