import { useEffect, useState } from 'react';

import { ROUTER_TYPES, type RouterType } from './Routes';
import { startsOnTabBarAlone } from './startsOnTabBar';
import type { AuthorizedRouterConfig } from './types';

/** Runs `run` in a task after the next frame is drawn; the function returned cancels it. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run before it is drawn: the task they queue runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether the router declares every scene and its web path. React Navigation takes long to
 * process the signed-in stack's scenes above the tab bar: a start on the tab bar alone draws its
 * first frame without them and declares them in the drawing after that frame, the routes already
 * open keeping their state. Any other start, and every other router, declares them at once.
 */
export function useEverySceneDeclared(
  routerType: RouterType,
  authorizedConfig?: AuthorizedRouterConfig,
): boolean {
  const [declared, setDeclared] = useState(
    () => routerType !== ROUTER_TYPES.AUTHORIZED || !startsOnTabBarAlone(authorizedConfig),
  );
  useEffect(() => (declared ? undefined : afterNextFrame(() => setDeclared(true))), [declared]);
  return declared;
}
