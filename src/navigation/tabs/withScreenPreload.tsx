import { NavigationHelpersContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentType } from 'react';

import { whenIdle } from '../../platform/idle/whenIdle';
import type { TabRoute } from '../tabScreens/tabScreens';

/**
 * Fetches the tab's screen while the page is idle once its icon is drawn: the first press opens it
 * at once. With `mountAhead`, once the screen has come and the page is idle again, the tab is
 * mounted out of sight, so the first press only brings its drawn screen to the front (a tab
 * already visited is left as it is).
 */
export function withScreenPreload<P extends { focused?: boolean }>(
  Icon: ComponentType<P>,
  preload: () => unknown,
  mountAhead?: TabRoute,
) {
  function WithScreenPreload(props: P) {
    const navigation = useContext(NavigationHelpersContext);
    const visited = useRef(false);
    if (props.focused) visited.current = true;
    useEffect(() => {
      let stopped = false;
      const mount = () => {
        if (mountAhead && !stopped && !visited.current) navigation?.preload(mountAhead);
      };
      whenIdle(() => {
        void Promise.resolve(preload()).then(
          () => mountAhead && whenIdle(mount),
          () => undefined,
        );
      });
      return () => void (stopped = true);
    }, [navigation]);
    return <Icon {...props} />;
  }
  return WithScreenPreload;
}
