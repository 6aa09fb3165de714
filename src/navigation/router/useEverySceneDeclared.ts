import { startTransition, useCallback, useEffect, useState } from 'react';

import { afterNextFrame } from '../../platform/idle/afterNextFrame';
import { loadedSceneTables, loadSceneTables } from '../routeTables/sceneTablesChunk';
import { ROUTER_TYPES, type RouterType } from './Routes';
import {
  awaitDeclaration,
  declarationFailed,
  declaredEveryScene,
  forgetWaiting,
} from './sceneDeclaration';
import { startsOnTabBarAlone } from './startsOnTabBar';
import type { AuthorizedRouterConfig } from './types';

export interface SceneDeclaration {
  /** Every scene and its web path is declared. */
  declared: boolean;
  /** A start not on a tab bar alone, still without its tables: nothing to draw yet. */
  held: boolean;
  /** The tables of a held start could not be fetched. */
  failed: boolean;
  /** Fetches the tables again. */
  retry: () => void;
}

/**
 * Whether the router declares every scene and its web path. React Navigation takes long to
 * process the signed-in stack's scenes above the tab bar, and the web fetches their tables in a
 * chunk of their own: a start on the tab bar alone draws its first frame without them, fetches
 * the tables after that frame and declares the scenes once they are there, the routes already
 * open keeping their state. Any other start of the signed-in router waits for the tables before
 * it draws; the other routers need none.
 */
export function useEverySceneDeclared(
  routerType: RouterType,
  authorizedConfig?: AuthorizedRouterConfig,
): SceneDeclaration {
  const needsTables = routerType === ROUTER_TYPES.AUTHORIZED;
  const [tabStart] = useState(() => needsTables && startsOnTabBarAlone(authorizedConfig));
  const [wanted, setWanted] = useState(!tabStart);
  const [tablesThere, setTablesThere] = useState(() => !needsTables || !!loadedSceneTables());
  const [failed, setFailed] = useState(false);
  const declared = wanted && tablesThere;

  const retry = useCallback(() => setFailed(false), []);
  // Declaring every scene redraws the whole router: a drawing that yields to the first page's
  // cards and to the member's presses.
  useEffect(
    () => (wanted ? undefined : afterNextFrame(() => startTransition(() => setWanted(true)))),
    [wanted],
  );
  useEffect(() => {
    if (!wanted || tablesThere || failed) return undefined;
    let live = true;
    loadSceneTables().then(
      () => live && startTransition(() => setTablesThere(true)),
      () => {
        if (!live) return;
        setFailed(true);
        declarationFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, tablesThere, failed]);
  useEffect(() => {
    if (declared) {
      declaredEveryScene();
      return undefined;
    }
    return awaitDeclaration(() => {
      setWanted(true);
      setFailed(false);
    });
  }, [declared]);
  useEffect(() => forgetWaiting, []);
  const held = !declared && !tabStart;
  return { declared, held, failed: held && failed, retry };
}
