import { createMergedReducer, generateRandomString } from '../../core/utils/CommonUtils';
import { ImmutableOps } from '../../core/store/ImmutableOps';

import { ROUTER_TYPES, type RouterType } from './Routes';
import type { AppRouterState, RouterConfig } from './types';

export const APP_ROUTER_KEY = 'appRouter';
export const appRouterStateKey = [APP_ROUTER_KEY] as const;

export const UPDATE_ROUTER_TYPE = 'appRouter/UPDATE_ROUTER_TYPE';
export const UPDATE_ROUTER_CONFIG = 'appRouter/UPDATE_ROUTER_CONFIG';

declare module '../../core/store/types' {
  interface InjectedSlices {
    appRouter: AppRouterState;
  }
}

export const initialState: AppRouterState = {
  routerType: ROUTER_TYPES.UNKNOWN,
  routerKey: 'UNKNOWN',
  routerConfig: { byRouterType: {} },
};

export interface UpdateRouterTypeAction {
  type: typeof UPDATE_ROUTER_TYPE;
  meta: { routerType: RouterType };
}

export interface UpdateRouterConfigAction {
  type: typeof UPDATE_ROUTER_CONFIG;
  meta: { routerType: RouterType; routerConfig: RouterConfig };
}

export type AppRouterAction = UpdateRouterTypeAction | UpdateRouterConfigAction;

export const updateRouterType = (routerType: RouterType): UpdateRouterTypeAction => ({
  type: UPDATE_ROUTER_TYPE,
  meta: { routerType },
});

export const updateRouterConfig = (
  routerType: RouterType,
  routerConfig: RouterConfig,
): UpdateRouterConfigAction => ({
  type: UPDATE_ROUTER_CONFIG,
  meta: { routerType, routerConfig },
});

const handlers = {
  [UPDATE_ROUTER_TYPE]: (state: AppRouterState, { meta }: UpdateRouterTypeAction) =>
    ImmutableOps.merge(state, {
      routerType: meta.routerType,
      routerKey: `${meta.routerType}${generateRandomString(5)}`,
    }),
  [UPDATE_ROUTER_CONFIG]: (state: AppRouterState, { meta }: UpdateRouterConfigAction) =>
    ImmutableOps.setIn(state, ['routerConfig', 'byRouterType', meta.routerType], meta.routerConfig),
};

const appRouterReducer = createMergedReducer(handlers, initialState);
export default appRouterReducer;
