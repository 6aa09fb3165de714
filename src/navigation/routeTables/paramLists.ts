/*
 * Derives each navigator's param list from the types of its route tables. Everything here is
 * type-level, so a route added to a table reaches its list without an edit.
 */
import type { ParamListOf } from '../router/routeParams';
import type { FullPageRoutes } from './FullPageRoutes';
import type { ModalRoutes } from './ModalRoutes';
import type { OnboardingScenes, OnboardingSubScreens } from './OnboardingScenes';
import type { RoutesOf } from './RouteEntry';
import type { ShareNavigatorRoutes } from './ShareNavigatorRoutes';
import type { UnauthorizedScenes, UnauthorizedSubScreens } from './UnauthorizedScenes';

// One param list per navigator, keyed by the routes its tables hold.

export type AuthorizedParamList = ParamListOf<
  'tabBar' | RoutesOf<typeof FullPageRoutes> | RoutesOf<typeof ModalRoutes>
>;

export type ShareParamList = ParamListOf<RoutesOf<typeof ShareNavigatorRoutes>>;

/**
 * Merges the navigator's scenes and sub-screens, so a route held by either table is a valid key.
 */
export type UnauthorizedParamList = ParamListOf<
  RoutesOf<typeof UnauthorizedScenes> | RoutesOf<typeof UnauthorizedSubScreens>
>;

export type OnboardingParamList = ParamListOf<
  RoutesOf<typeof OnboardingScenes> | RoutesOf<typeof OnboardingSubScreens>
>;
