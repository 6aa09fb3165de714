import { useEffect, type ComponentType } from 'react';

import { whenIdle } from '../../platform/idle/whenIdle';

/** Fetches the tab's screen while the page is idle once its icon is drawn: the first press opens it at once. */
export function withScreenPreload<P extends object>(Icon: ComponentType<P>, preload: () => void) {
  function WithScreenPreload(props: P) {
    useEffect(() => whenIdle(preload), []);
    return <Icon {...props} />;
  }
  return WithScreenPreload;
}
