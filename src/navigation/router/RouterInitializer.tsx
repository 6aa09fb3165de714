import { useEffect, useState, type ReactNode } from 'react';

import { AppServices } from '../../core/lookup/appServices';
import { SessionUtils } from '../../core/session/SessionUtils';

import { RouterController } from './RouterController';
import { LAUNCH_TYPES } from './Routes';
import type { LaunchOptions } from './types';

export interface RouterInitializerProps {
  launchOptions?: LaunchOptions;
  children: () => ReactNode;
}

const initializeRouter = (launchOptions: LaunchOptions): boolean => {
  const store = AppServices.getStore();
  if (store) RouterController.initialize({ store, launchOptions });
  return true;
};

/**
 * Creates the router controller once, with the options the app was launched with. A signed-in
 * start names its router before its children first draw, so the router comes in this drawing and
 * its effects (the first requests, the address, the safe area) follow the frame; named from an
 * effect, it came with a store update that React draws, effects and all, before the paint. A
 * signed-out start names it from an effect: that router is drawn in slices (`AppRouter`).
 */
export function RouterInitializer({ launchOptions, children }: RouterInitializerProps) {
  const [firstLaunchOptions] = useState(() => launchOptions ?? { key: LAUNCH_TYPES.DEFAULT });
  const [namedAtOnce] = useState(
    () => SessionUtils.isAuthorized() && initializeRouter(firstLaunchOptions),
  );
  useEffect(() => {
    if (!namedAtOnce) initializeRouter(firstLaunchOptions);
  }, [namedAtOnce, firstLaunchOptions]);
  return <>{children()}</>;
}
