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
  isEnabled?: boolean;
  isStandard?: boolean;
}
