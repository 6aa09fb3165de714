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
  onExit?: () => void;
  /** Sees the tab's press first; true when it handled the press itself. */
  onPressTab?: () => boolean;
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

/** A member's picture as a row shows it: the address, and the name whose initials stand in. */
export interface MemberPicture {
  url?: string;
  name?: string;
}

/** A popover row that runs its own press: the member's profile, Edit Profile, Logout. */
export interface ActionMenuEntry {
  type: 'ACTION';
  key?: undefined;
  label: string;
  /** A glyph of the app's icon set, unless the row shows a member's picture. */
  icon?: string;
  picture?: MemberPicture;
  /** Drawn in the error colour: it ends something (the session). */
  destructive?: boolean;
  /** Drawn below a rule, apart from the rows before it. */
  startsGroup?: boolean;
  testId: string;
  run: () => void;
}

export type SecondaryEntry = TabRouteEntry | UrlMenuEntry;

export type PopoverEntry = SecondaryEntry | ActionMenuEntry;

const typeOf = (entry: PopoverEntry) => (entry as { type?: string }).type;

export const isUrlEntry = (entry: PopoverEntry): entry is UrlMenuEntry => typeOf(entry) === 'URL';

export const isActionEntry = (entry: PopoverEntry): entry is ActionMenuEntry =>
  typeOf(entry) === 'ACTION';
