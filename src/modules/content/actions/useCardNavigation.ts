import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { AppRoute, SceneNavigation } from '../../../platform/navigation';

/** The scene's navigation; a card drawn outside any navigator (tests, overlays) gets none. */
export const useCardNavigation = (): SceneNavigation | undefined =>
  useContext(NavigationContext) as SceneNavigation | undefined;

type NavigateWithOptions = (route: string, params?: object, options?: object) => void;

/** Navigates with the library's third argument, which its typing does not name. */
export function navigateWithOptions<R extends AppRoute>(
  navigation: SceneNavigation | undefined,
  route: R,
  params: ReactNavigation.RootParamList[R],
  options: object,
): void {
  (navigation?.navigate as NavigateWithOptions | undefined)?.(route, params, options);
}
