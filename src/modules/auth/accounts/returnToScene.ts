import { CommonActions } from '@react-navigation/native';

import type { RouteName } from '../../../navigation/router/Routes';
import { Navigation } from '../../../platform/navigation';

/** Goes back to the scene when it is open already, and opens it otherwise. */
export function returnToScene(route: RouteName, params?: object): void {
  const ref = Navigation.getRef();
  if (!ref.isReady()) return;
  ref.dispatch(CommonActions.navigate({ name: route, params, pop: true }));
}
