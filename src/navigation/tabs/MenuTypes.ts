import type { ComponentType } from 'react';

import type { TabIconConfig, TabIconProps } from '../../platform/navigation';
import type { RouteEntry } from '../routeTables/RouteEntry';

import type { ModuleName } from '../../core/config/menuItems';

export {
  MODULE_NAMES,
  PRIMARY_MODULES_IN_DECREASING_PRIORITY,
  type MenuItem,
  type ModuleName,
} from '../../core/config/menuItems';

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
