/*
 * State of the app's routers as plain data: the router type in use, its key, and a launch
 * configuration for each router type that has one. The map is partial, so a reader must expect a
 * type without a configuration.
 */
import type { LaunchType, RouterType } from './Routes';

export interface LaunchOptions {
  key?: string;
  launchParams?: Record<string, unknown>;
}

export interface PrimaryNavigatorConfig {
  initialSceneKey?: string;
  initialSceneConfig?: Record<string, unknown>;
}

export interface AuthorizedRouterConfig {
  launchType: LaunchType | string;
  primaryNavigatorType: 'TAB_BAR';
  primaryNavigatorConfig: PrimaryNavigatorConfig;
}

export interface OnboardingRouterConfig {
  launchType: LaunchType | string;
  initialSceneKey: 'thankYou' | 'fillScreener';
}

export type RouterConfig = AuthorizedRouterConfig | OnboardingRouterConfig;

export interface AppRouterState {
  routerType: RouterType;
  routerKey: string;
  routerConfig: { byRouterType: Partial<Record<RouterType, RouterConfig>> };
}
