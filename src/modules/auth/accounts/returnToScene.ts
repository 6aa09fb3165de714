import { CommonActions, StackActions } from '@react-navigation/native';

import { getUserId } from '../../../core/session/SessionUtils';
import { Routes, type RouteName } from '../../../navigation/router/Routes';
import { Navigation } from '../../../platform/navigation';

/** Goes back to the scene when it is open already, and opens it otherwise. */
export function returnToScene(route: RouteName, params?: object): void {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.navigate({ name: route, params, pop: true }));
}

/** Back into the signed-in app, on its tab bar. */
export function returnToApp(): void {
  returnToScene(Routes.tabBar);
}

/** The home tab, also from a scene the page address opened alone, with no tab bar below it. */
export function returnToHome(): void {
  returnToScene(Routes.tabBar, { screen: Routes.home });
}

export interface OpenerScene {
  key: string;
  name: string;
}

/** The top-level scene in front now: the one a flow started from returns to it. */
export function currentOpenerScene(): OpenerScene | undefined {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return undefined;
  const root = ref.getRootState();
  const route = root?.routes[root.index ?? root.routes.length - 1];
  return route ? { key: route.key, name: route.name } : undefined;
}

const isOwnProfile = (route: { name: string; params?: object }, userId: string | undefined) =>
  route.name === Routes.screener &&
  String((route.params as { userId?: unknown } | undefined)?.userId ?? userId) === userId;

/**
 * Closes a flow's scenes and shows the signed-in member's profile: the one open already, else
 * a new one over the scene the flow started from.
 */
export function returnToProfile(opener?: OpenerScene): void {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return;
  const root = ref.getRootState();
  const userId = getUserId();
  const routes = root?.routes ?? [];
  const profileAt = routes.findLastIndex((route) => isOwnProfile(route, userId));
  const at = profileAt >= 0 ? profileAt : routes.findIndex(({ key }) => key === opener?.key);
  const above = at >= 0 ? routes.length - 1 - at : 0;
  if (root && above > 0) ref.dispatch({ ...StackActions.pop(above), target: root.key });
  if (profileAt < 0)
    ref.dispatch(CommonActions.navigate({ name: Routes.screener, params: { userId } }));
}
