import { CommonActions } from '@react-navigation/native';

import { getUserId } from '../../../core/session/SessionUtils';
import { Routes, type RouteName } from '../../../navigation/router/Routes';
import { Navigation } from '../../../platform/navigation';

/** Goes back to the scene when it is open already, and opens it otherwise. */
export function returnToScene(route: RouteName, params?: object): void {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.navigate({ name: route, params, pop: true }));
}

/** Back to the signed-in member's own profile: the one open already, else a new one. */
export function returnToProfile(): void {
  returnToScene(Routes.screener, { userId: getUserId() });
}

/** Back into the signed-in app, on its tab bar. */
export function returnToApp(): void {
  returnToScene(Routes.tabBar);
}
