/*
 * Decides which modules get a tab in the bar and which entries go to the secondary list, then
 * joins both to the route table. Both start from the same ordered module list: home, then enabled
 * modules by priority, then the fixed end. An entry whose module has a tab is therefore left out
 * of the secondary list. Nothing is kept between calls, so each one reads the project
 * configuration and the tab limit again.
 */
import { ProjectConfigModel } from '../../core/config/ProjectConfigModel';

import {
  MODULE_NAMES,
  PRIMARY_MODULES_IN_DECREASING_PRIORITY,
  type MenuItem,
  type ModuleName,
  type SecondaryEntry,
  type TabRouteEntry,
  type UrlMenuEntry,
} from './MenuTypes';
import { getPrimaryTabRoutes } from './PrimaryTabRoutes';
import { getTabLimit } from './tabLimit';

const allItems = (): MenuItem[] => ProjectConfigModel.getAllMenuItems();
/**
 * The type wins over the id; a missing or empty type falls back to the id.
 */
const moduleOf = (item: MenuItem): string => item.type || item.id;
const labelOf = (item: MenuItem | undefined): string | undefined => item?.label || item?.name;

function moduleEntries(): Map<string, TabRouteEntry> {
  return new Map(
    getPrimaryTabRoutes()
      .filter((entry) => entry.module)
      .map((entry) => [entry.module, entry]),
  );
}

export function getOrderedPrimaryModules(): ModuleName[] {
  const fixedEnd: ModuleName[] = ProjectConfigModel.isModuleEnabled(MODULE_NAMES.NOTIFICATION)
    ? [MODULE_NAMES.NOTIFICATION, MODULE_NAMES.SETTINGS]
    : [MODULE_NAMES.SETTINGS];
  // Home and the fixed end are taken off first: a limit of 5 with notifications on leaves 5 - 1 -
  // 2 = 2 slots, and 3 with them off. The floor of 0 matters because slice would read a negative
  // end as counting from the back.
  const freeSlots = Math.max(0, getTabLimit() - 1 - fixedEnd.length);
  const priority = PRIMARY_MODULES_IN_DECREASING_PRIORITY.filter((module) =>
    ProjectConfigModel.isModuleEnabled(module),
  ).slice(0, freeSlots);
  return [MODULE_NAMES.HOME, ...priority, ...fixedEnd];
}

export function getPrimaryRoutesConfig(): TabRouteEntry[] {
  const items = allItems();
  const entries = moduleEntries();
  // A module without a menu item or a route is dropped and no other takes its place, so the result
  // can be shorter than the module list.
  return getOrderedPrimaryModules().flatMap((module) => {
    const item = items.find((candidate) => candidate.id === module);
    const entry = item && entries.get(moduleOf(item));
    return entry ? [{ ...entry, routeParams: { isPrimaryRoute: true, label: labelOf(item) } }] : [];
  });
}

/**
 * An item that carries no flag counts as switched on.
 */
const isSwitchedOff = (item: MenuItem) => item.isEnabled !== undefined && !item.isEnabled;
/**
 * Members is held back here because getAdditionalSecondaryModules adds it when it has no tab;
 * otherwise it could be listed twice.
 */
const NEVER_IN_MORE: readonly string[] = [MODULE_NAMES.MEMBERS, MODULE_NAMES.AWARDS];

export function getSecondaryMenuItems(): MenuItem[] {
  const tabModules: readonly string[] = getOrderedPrimaryModules();
  return allItems().filter(
    (item) =>
      !isSwitchedOff(item) &&
      !tabModules.includes(moduleOf(item)) &&
      !NEVER_IN_MORE.includes(moduleOf(item)),
  );
}

export function getAdditionalSecondaryModules(): ModuleName[] {
  const membersIsTab = getOrderedPrimaryModules().includes(MODULE_NAMES.MEMBERS);
  return ProjectConfigModel.isModuleEnabled(MODULE_NAMES.MEMBERS) && !membersIsTab
    ? [MODULE_NAMES.MEMBERS]
    : [];
}

const adaptUrlItem = (item: MenuItem): UrlMenuEntry => ({
  label: item.name,
  isStandard: item.isStandard,
  url: item.url,
  type: 'URL',
});

export function getSecondaryRoutesConfig(): SecondaryEntry[] {
  const entries = moduleEntries();
  const items = allItems();
  const fromItems = getSecondaryMenuItems().flatMap((item): SecondaryEntry[] => {
    // A link leaves before the route lookup, so it needs no entry in the table.
    if (item.type === 'URL') return [adaptUrlItem(item)];
    const entry = entries.get(moduleOf(item));
    return entry ? [{ ...entry, routeParams: { label: labelOf(item) } }] : [];
  });
  const additional = getAdditionalSecondaryModules().flatMap((module): SecondaryEntry[] => {
    const entry = entries.get(module);
    const item = items.find((candidate) => candidate.id === module);
    return entry ? [{ ...entry, routeParams: { label: labelOf(item) } }] : [];
  });
  return [...fromItems, ...additional];
}

export const NavigationConfig = {
  getOrderedPrimaryModules,
  getPrimaryRoutesConfig,
  getSecondaryMenuItems,
  getAdditionalSecondaryModules,
  getSecondaryRoutesConfig,
};
