import type { ApiClient } from '../api/ApiClient';
import type { ProjectEnvironmentConfig } from '../api/ProjectEnvironmentModel';
import type { ProjectController } from '../community/ProjectController';
import type { CommunityUser } from '../session/types';
import type { UserSession } from '../session/UserSession';
import type { AppStore } from '../store/types';

/** The application controller's steps that the floors below the app start. */
export interface AppSessionSteps {
  onUpdateProjectEnvironmentConfig(config: ProjectEnvironmentConfig): void;
  onUserLogin(record: { user: CommunityUser | null | undefined }): Promise<void>;
  onUserLogout(): Promise<void>;
  __cleanUserSession(): Promise<void>;
  checkNotificationsPermissionsAndConfigure(): Promise<void>;
}

export interface RouterMoves {
  navigateToAuthorizedScenes(): Promise<unknown>;
  navigateToUnAuthorizedScenes(): Promise<unknown>;
}

export interface AppIconBadge {
  setApplicationIconBadgeNumber(count: number): unknown;
}

/** What the app's owner lends to everything below it, read at each call. */
export interface AppServiceProvider {
  getStore(): AppStore | undefined;
  getApiClient(key?: string): ApiClient | undefined;
  getUserSession(): UserSession | undefined;
  getProjectController(): ProjectController | undefined;
  getInstance(): AppSessionSteps | undefined;
  getRouter(): RouterMoves | undefined;
  getPushManager(): AppIconBadge | undefined;
}

// Filled by the application controller at start-up, so that nothing below the app imports it;
// every getter yields none before that, as the controller's own getters do.
let provider: Partial<AppServiceProvider> = {};

export function provideAppServices(next: Partial<AppServiceProvider>): void {
  provider = next;
}

export const AppServices: AppServiceProvider = {
  getStore: () => provider.getStore?.(),
  getApiClient: (key) => provider.getApiClient?.(key),
  getUserSession: () => provider.getUserSession?.(),
  getProjectController: () => provider.getProjectController?.(),
  getInstance: () => provider.getInstance?.(),
  getRouter: () => provider.getRouter?.(),
  getPushManager: () => provider.getPushManager?.(),
};

// Read at each call: the client is replaced when the member switches community.

export function defaultApiClient(): ApiClient {
  const client = AppServices.getApiClient();
  if (!client) throw new Error('No community is configured');
  return client;
}

export function defaultStore(): AppStore {
  const store = AppServices.getStore();
  if (!store) throw new Error('The app has not been initialised');
  return store;
}
