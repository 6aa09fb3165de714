import { CommonActions, StackActions } from '@react-navigation/native';

import { Routes, type RouteName } from '../../../navigation/router/Routes';
import { Navigation } from '../../../platform/navigation';

/** Goes back to the scene when it is open already, and opens it otherwise. */
export function returnToScene(route: RouteName, params?: object): void {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.navigate({ name: route, params, pop: true }));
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

/** Back to the scene that opened a flow while it is still open; else to the tab bar. */
export function returnToOpenerScene(opener: OpenerScene | undefined): void {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return;
  const root = ref.getRootState();
  const at = opener ? (root?.routes.findIndex(({ key }) => key === opener.key) ?? -1) : -1;
  if (!root || at < 0) {
    returnToScene(Routes.tabBar);
    return;
  }
  const above = root.routes.length - 1 - at;
  if (above > 0) ref.dispatch({ ...StackActions.pop(above), target: root.key });
}
