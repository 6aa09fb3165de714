import type { RouteName } from '../../../navigation/router/Routes';
import type { SceneNavigation } from '../../../platform/navigation';

interface StateHolder {
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => StateHolder | undefined;
}

/** Whether a navigator around this scene declares `route`; a scene still to be built is not. */
export function isRouteRegistered(
  navigation: SceneNavigation | undefined,
  route: RouteName,
): boolean {
  let holder = navigation as StateHolder | undefined;
  while (holder) {
    if (holder.getState?.()?.routeNames?.includes(route)) return true;
    holder = holder.getParent?.();
  }
  return false;
}
