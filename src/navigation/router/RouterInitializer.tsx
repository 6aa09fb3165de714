import { useEffect, useRef, type ReactNode } from 'react';

import { AppServices } from '../../core/lookup/appServices';

import { RouterController } from './RouterController';
import { LAUNCH_TYPES } from './Routes';
import type { LaunchOptions } from './types';

export interface RouterInitializerProps {
  launchOptions?: LaunchOptions;
  children: () => ReactNode;
}

/** Creates the router controller once, with the options the app was launched with. */
export function RouterInitializer({ launchOptions, children }: RouterInitializerProps) {
  const firstLaunchOptions = useRef(launchOptions ?? { key: LAUNCH_TYPES.DEFAULT });
  useEffect(() => {
    const store = AppServices.getStore();
    if (store) RouterController.initialize({ store, launchOptions: firstLaunchOptions.current });
  }, []);
  return <>{children()}</>;
}
