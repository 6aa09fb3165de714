import { flagOf, idOf, recordsOf, textOf } from '../utils/serverValues';
import { withoutUndefined } from '../utils/withoutUndefined';

// The project configuration's vocabulary of menu items and the modules they open.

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
  /** A social page's picture. */
  icon?: string;
  isEnabled?: boolean;
  isStandard?: boolean;
}

const readLists = new WeakMap<object, MenuItem[]>();

/**
 * The menu items of a configured list; an entry that is not a record goes, a field of the wrong
 * type reads as unset. A list is read once: the tabs, the menus and each module's switch ask for
 * the same lists many times while a start draws.
 */
export function menuItemsOf(list: unknown): MenuItem[] {
  if (typeof list !== 'object' || list === null) return readMenuItems(list);
  const known = readLists.get(list);
  if (known) return known;
  const items = readMenuItems(list);
  readLists.set(list, items);
  return items;
}

const readMenuItems = (list: unknown): MenuItem[] =>
  recordsOf<Record<string, unknown>>(list).map((entry) => ({
    ...withoutUndefined({
      ...entry,
      name: textOf(entry.name),
      label: textOf(entry.label),
      type: textOf(entry.type),
      url: textOf(entry.url),
      icon: textOf(entry.icon),
      isEnabled: flagOf(entry.isEnabled),
      isStandard: flagOf(entry.isStandard),
    }),
    id: idOf(entry.id) ?? '',
  }));
