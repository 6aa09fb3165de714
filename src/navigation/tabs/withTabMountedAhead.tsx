import { NavigationHelpersContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentType } from 'react';

import { whenIdle } from '../../platform/idle/whenIdle';
import type { Preloadable } from '../../platform/loading/preloadable';
import type { TabRoute } from '../tabScreens/tabScreens';

/**
 * Fetches the tab's screen while the page is idle once its icon is drawn, then, idle again,
 * mounts the tab out of sight: the first press only brings the drawn screen to the front. A tab
 * already visited is left as it is.
 */
export function withTabMountedAhead<P extends { focused?: boolean }>(
  Icon: ComponentType<P>,
  route: TabRoute,
  screen: Preloadable<unknown>,
) {
  function WithTabMountedAhead(props: P) {
    const navigation = useContext(NavigationHelpersContext);
    const visited = useRef(false);
    if (props.focused) visited.current = true;
    useEffect(() => {
      let stopped = false;
      whenIdle(() => {
        void Promise.resolve(screen()).then(
          () =>
            whenIdle(() => {
              if (!stopped && !visited.current) navigation?.preload(route);
            }),
          () => undefined,
        );
      });
      return () => void (stopped = true);
    }, [navigation]);
    return <Icon {...props} />;
  }
  return WithTabMountedAhead;
}
