import type { ComponentType } from 'react';

import type { TabIconConfig, TabIconProps } from '../../platform/navigation';
import type { RouteEntry } from '../routeTables/RouteEntry';

export const MODULE_NAMES = Object.freeze({
  HOME: 'HOME',
  FORUM: 'FORUM',
  REPORTING: 'REPORTING',
  SCHEDULER: 'SCHEDULER',
  NOTIFICATION: 'NOTIFICATION',
  SETTINGS: 'SETTINGS',
  MEMBERS: 'MEMBERS',
  AWARDS: 'AWARDS',
  SEARCH: 'SEARCH',
  SUBMIT: 'UPLOAD',
} as const);
export type ModuleName = (typeof MODULE_NAMES)[keyof typeof MODULE_NAMES];

export const PRIMARY_MODULES_IN_DECREASING_PRIORITY: readonly ModuleName[] = Object.freeze([
  MODULE_NAMES.FORUM,
  MODULE_NAMES.REPORTING,
  MODULE_NAMES.SCHEDULER,
  MODULE_NAMES.MEMBERS,
  MODULE_NAMES.AWARDS,
]);

export interface MenuItem {
  id: string;
  name?: string;
  label?: string;
  type?: string;
  url?: string;
  isEnabled?: boolean;
  isStandard?: boolean;
}

export interface TabConfig {
  icon: ComponentType<TabIconProps & Record<string, unknown>>;
  iconConfig: TabIconConfig;
  wrap?: boolean;
  onEnter?: () => void;
}

export interface RouteParams {
  isPrimaryRoute?: boolean;
  label?: string;
}

export interface TabRouteEntry extends RouteEntry {
  module: ModuleName;
  tabConfig: TabConfig;
  routeParams?: RouteParams;
}

/** A More entry that opens an address instead of a scene. */
export interface UrlMenuEntry {
  label?: string;
  isStandard?: boolean;
  url?: string;
  type: 'URL';
  key?: undefined;
}

export type SecondaryEntry = TabRouteEntry | UrlMenuEntry;

export const isUrlEntry = (entry: SecondaryEntry): entry is UrlMenuEntry => !entry.key;
