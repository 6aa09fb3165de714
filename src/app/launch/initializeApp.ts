import { AppController } from '../AppController';
import type { ProjectEnvironmentConfig } from '../../core/api/ProjectEnvironmentModel';
import { ProjectConfigModel } from '../../core/config/ProjectConfigModel';
import { LocalizationManager } from '../../core/i18n/LocalizationManager';
import { PreferencesStore } from '../../core/preferences';
import { UserModel } from '../../core/member/UserModel';
import type { CommunityUser } from '../../core/session/types';
import { UserSession } from '../../core/session/UserSession';
import { toTuple } from '../../core/utils/toTuple';
import { prefetchHomeFeed, preloadHomeTab } from '../../navigation/routeTables/homeRoutes';
import { preloadSignInScenes } from '../../navigation/routeTables/signInScreens';
import {
  preloadSceneTablesOffTabs,
  startsOnFirstTab,
} from '../../navigation/router/startsOnTabBar';
import { nextTask } from '../../platform/idle/nextTask';
import { buildGlobalStyles } from '../../ui/theme';

import type { PerformanceTrace } from './PerformanceMonitor';

export const INIT_TRACE_NAME = 'appInitialisation';

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A stored value of another shape (an older version, a foreign writer) counts as nothing stored.
const usableEnvironment = (value: unknown) =>
  isRecord(value) && typeof value.projectId === 'string' && value.projectId
    ? (value as ProjectEnvironmentConfig)
    : undefined;
const usableMember = (value: unknown) =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== ''
    ? (value as CommunityUser)
    : undefined;

/** Trace attributes are advisory: a failing trace service never stops start-up. */
export function putTraceAttribute(
  trace: PerformanceTrace | undefined,
  name: string,
  value: string,
): void {
  try {
    trace?.putAttribute(name, value);
  } catch {
    // dropped on purpose
  }
}

export const traceTime = () => String(Date.now());

/** Restores the chosen community and the cached member; without either the app opens on sign-in. */
export async function initializeApp(trace?: PerformanceTrace): Promise<void> {
  const controller = AppController.initialize();
  await PreferencesStore.getInstance().getAllPreferences();
  const environment = usableEnvironment(
    AppController.getProjectController()?.getProjectEnvironmentConfig(),
  );
  const user = usableMember(await UserSession.loadUserFromCache());
  if (!environment || !user) {
    preloadSignInScenes();
    await toTuple(LocalizationManager.getInstance().usePageLocale());
    await nextTask();
    buildGlobalStyles();
    return;
  }
  // The tab bar opens on the home tab once the sync is done: its chunk comes meanwhile.
  preloadHomeTab();
  preloadSceneTablesOffTabs();
  putTraceAttribute(trace, 'project_id', environment.projectId);
  controller.onUpdateProjectEnvironmentConfig(environment);
  putTraceAttribute(trace, 'sync_project_config_start', traceTime());
  // A failed sync keeps the configuration cached before; it is not a failed start.
  await toTuple(controller.projectController.syncProjectConfig(environment));
  putTraceAttribute(trace, 'sync_project_config_end', traceTime());
  controller.initializeUserSession({ user });
  // The feed's first page is asked for before the tab bar draws: its answer comes meanwhile.
  if (UserModel.isUserApproved(user) && startsOnFirstTab())
    prefetchHomeFeed(controller.store.dispatch);
  buildGlobalStyles({ colors: ProjectConfigModel.getDesignVariables() });
}
