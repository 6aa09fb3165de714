import { Preferences } from '../core/preferences';

/** The page names its community, so the web build keeps it across sign-outs. */
export function keysKeptAtSignOut(): string[] {
  return [Preferences.ProjectConfig, Preferences.ProjectEnvironmentConfig, Preferences.ProjectId];
}
