/*
 * Keeps in the store which router is shown and the configuration of each router type. The two
 * action creators build the actions, and the merged reducer passes each to the handler listed
 * under its type. Naming a router and configuring one are separate updates: the first leaves the
 * configurations alone, the second leaves the current type and key alone.
 */
import { createMergedReducer, generateRandomString } from '../../core/utils/CommonUtils';
import { ImmutableOps } from '../../core/store/ImmutableOps';
import type { ActionOf, Handlers, SliceAction } from '../../core/store/sliceActions';

import { ROUTER_TYPES, type RouterType } from './Routes';
import type { AppRouterState, RouterConfig } from './types';

export const APP_ROUTER_KEY = 'appRouter';
export const appRouterStateKey = [APP_ROUTER_KEY] as const;

export const UPDATE_ROUTER_TYPE = 'appRouter/UPDATE_ROUTER_TYPE' as const;
export const UPDATE_ROUTER_CONFIG = 'appRouter/UPDATE_ROUTER_CONFIG' as const;

/**
 * Adds the slice to the store's types by declaration merging. The property is written out by hand,
 * so it has to stay equal to `APP_ROUTER_KEY`.
 */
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

/**
 * Maps each action type to its payload; the action types below and the handlers' signatures are
 * derived from this map.
 */
export type AppRouterActions = {
  [UPDATE_ROUTER_TYPE]: { meta: { routerType: RouterType } };
  [UPDATE_ROUTER_CONFIG]: { meta: { routerType: RouterType; routerConfig: RouterConfig } };
};

export type UpdateRouterTypeAction = ActionOf<AppRouterActions, typeof UPDATE_ROUTER_TYPE>;
export type UpdateRouterConfigAction = ActionOf<AppRouterActions, typeof UPDATE_ROUTER_CONFIG>;
export type AppRouterAction = SliceAction<AppRouterActions>;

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

const handlers: Handlers<AppRouterState, AppRouterActions> = {
  // The key gets a newly generated suffix on every update, so naming the same type again still
  // changes `routerKey`.
  [UPDATE_ROUTER_TYPE]: (state, { meta }) =>
    ImmutableOps.merge(state, {
      routerType: meta.routerType,
      routerKey: `${meta.routerType}${generateRandomString(5)}`,
    }),
  // Replaces the whole configuration of one router type; fields missing from the new one are not
  // carried over from the old.
  [UPDATE_ROUTER_CONFIG]: (state, { meta }) =>
    ImmutableOps.setIn(state, ['routerConfig', 'byRouterType', meta.routerType], meta.routerConfig),
};

const appRouterReducer = createMergedReducer<AppRouterState, AppRouterActions>(
  handlers,
  initialState,
);
export default appRouterReducer;
