/*
 * Wires the app's long-lived services together and moves them as one between signed-out and
 * signed-in. The first construction publishes lookups for other modules, builds the store and then
 * the services that need it. Signing in creates the session, fills the store, and starts analytics
 * and the push check; signing out undoes this in a fixed order that ends with a store reset. The
 * session, the store and the API clients are shared state, so changes of member should go through
 * these methods to keep them in step.
 */
import { AnalyticsManager } from '../core/analytics/AnalyticsManager';
import { getUserProperties, USER_PROPERTY_KEYS } from '../core/analytics/userProperties';
import type { ApiClient } from '../core/api/ApiClient';
import { ApiClientManager } from '../core/api/ApiClientManager';
import { getApiConfig } from '../core/api/ApiConfig';
import type { ProjectEnvironmentConfig } from '../core/api/ProjectEnvironmentModel';
import { setUnauthorizedHandlers } from '../core/api/unauthorizedRequestInterceptor';
import { ProjectController } from '../core/community/ProjectController';
import { ProjectConfigModel } from '../core/config/ProjectConfigModel';
import { prepareDeviceTimeZone } from '../core/dates/calendarBounds';
import { DimensionsController } from '../core/dimensions/DimensionsController';
import { LocalizationManager } from '../core/i18n/LocalizationManager';
import { provideAppServices } from '../core/lookup/appServices';
import { UserModel } from '../core/member/UserModel';
import { NetworkMonitor } from '../core/network/NetworkMonitor';
import { Preferences, PreferencesStore } from '../core/preferences';
import { USER_STATUS } from '../core/questions/userStatus';
import { SessionUtils } from '../core/session/SessionUtils';
import type { CommunityUser } from '../core/session/types';
import { initializeUser, updateUserStatus } from '../core/session/userActions';
import { UserSession } from '../core/session/UserSession';
import { createAppStore } from '../core/store/createAppStore';
import { RESET_STORE_ACTION_TYPE, setFixedReducers } from '../core/store/rootReducer';
import type { AppStore } from '../core/store/types';
import { toTuple } from '../core/utils/toTuple';
import { NotificationEventHandler } from '../modules/notifications/NotificationEventHandler';
import { setOverlayAvailableListener } from '../modules/notifications/overlay/OverlayHost';
import { PushManager } from '../modules/notifications/PushManager';
import { RouterController } from '../navigation/router/RouterController';
import { whenIdle } from '../platform/idle/whenIdle';
import { keysKeptAtSignOut } from './keysKeptAtSignOut';
import { FIXED_REDUCERS } from './store/fixedReducers';
import { showUnauthorizedAlert } from './unauthorizedAlert';

export const DEFAULT_API_CLIENT_KEY = 'DEFAULT';

type UserRecord = { user: CommunityUser | null | undefined };

/** The one owner that lives for the whole process; reached through its static getters. */
export class AppController {
  private static instance: AppController | undefined;

  store!: AppStore;
  userSession: UserSession | undefined;
  apiClientManager!: ApiClientManager;
  projectController!: ProjectController;
  notificationEventHandler!: NotificationEventHandler;
  pushManager!: PushManager;
  dimensionsController!: DimensionsController;

  /**
   * Repeated calls return the first instance, so callers need not know whether start-up already
   * ran.
   */
  static initialize(): AppController {
    return AppController.instance ?? new AppController();
  }

  static getInstance(): AppController | undefined {
    return AppController.instance;
  }

  static getStore(): AppStore | undefined {
    return AppController.instance?.getStore();
  }

  static getDimensionsController(): DimensionsController | undefined {
    return AppController.instance?.dimensionsController;
  }

  /**
   * Yields undefined both before initialize and for a key without a client. DEFAULT has one only
   * after onUpdateProjectEnvironmentConfig has run.
   */
  static getApiClient(key: string = DEFAULT_API_CLIENT_KEY): ApiClient | undefined {
    return AppController.instance?.apiClientManager.getApiClient(key);
  }

  static getUserSession(): UserSession | undefined {
    return AppController.instance?.userSession;
  }

  static getProjectController(): ProjectController | undefined {
    return AppController.instance?.projectController;
  }

  static getPushManager(): PushManager | undefined {
    return AppController.instance?.pushManager;
  }

  static getNotificationEventHandler(): NotificationEventHandler | undefined {
    return AppController.instance?.notificationEventHandler;
  }

  constructor() {
    // Returning an object from a constructor replaces the new one, so a second construction gives
    // the first instance and never runs init again.
    if (AppController.instance) return AppController.instance;
    this.init();
    // Set only after init has finished, so the static getters still answer undefined while init
    // runs.
    AppController.instance = this;
  }

  init(): void {
    // The static getters can be passed unbound because they read AppController.instance and not
    // this.
    provideAppServices({
      getStore: AppController.getStore,
      getApiClient: AppController.getApiClient,
      getUserSession: AppController.getUserSession,
      getProjectController: AppController.getProjectController,
      getInstance: AppController.getInstance,
      getRouter: () => RouterController.getInstance(),
      getPushManager: AppController.getPushManager,
    });
    setFixedReducers(FIXED_REDUCERS);
    this.store = createAppStore();
    this.userSession = undefined;
    this.apiClientManager = ApiClientManager.initialize();
    this.projectController = ProjectController.initialize();
    this.notificationEventHandler = NotificationEventHandler.initialize();
    this.pushManager = new PushManager();
    // The callbacks are arrow fields, already bound when init runs, so they can be handed over as
    // they are.
    setOverlayAvailableListener(this.onOverlayAvailable);
    setUnauthorizedHandlers({
      isSignedIn: SessionUtils.isAuthorized,
      showAlert: showUnauthorizedAlert,
      // Sign-out is awaited before navigating, so the signed-out scenes open on a store that has
      // already been reset.
      onSessionExpired: async () => {
        await this.onUserLogout();
        await RouterController.getInstance()?.navigateToUnAuthorizedScenes();
      },
      // Unlike an expired session, this keeps the member signed in, marks the status as pending
      // and stays within the authorized scenes.
      onAccessRevoked: async () => {
        await this.onUserAccessRevoked();
        await RouterController.getInstance()?.navigateToAuthorizedScenes();
      },
    });
    // Must follow the creation of the store, which it receives here.
    this.dimensionsController = DimensionsController.initialize({ store: this.store });
    NetworkMonitor.initialize();
  }

  getStore(): AppStore {
    return this.store;
  }

  onUpdateProjectEnvironmentConfig = (config: ProjectEnvironmentConfig): void => {
    this.apiClientManager.configureApiClientForKey(DEFAULT_API_CLIENT_KEY, getApiConfig(config));
    this.pushManager.updatePushConfig();
  };

  onUserLogin = async ({ user }: UserRecord): Promise<void> => {
    // Creates the session that saveUser is then called on, so the two lines cannot change places.
    this.initializeUserSession({ user });
    if (user) await this.userSession?.saveUser(user);
  };

  initializeUserSession = ({ user }: UserRecord): void => {
    // Null, undefined and an empty object all count as no member and leave the session, store and
    // analytics untouched.
    if (!user || !Object.keys(user).length) return;
    this.userSession = UserSession.initialize({ user });
    this.store.dispatch(initializeUser(user));
    // Reads the member back from the session, so it has to come after UserSession.initialize.
    const properties = this.currentUserProperties();
    AnalyticsManager.setUserProperties(properties.userId as string, properties);
    // Runs in the background, and a failure is dropped so that push trouble cannot fail a sign-in.
    this.checkNotificationsPermissionsAndConfigure().catch(() => undefined);
    // A request that names the time zone (the planner's month) waits not on the page's first date
    // formatter (100 ms and more on a slow phone). The sign-in pages show no date, so a signed-out
    // start prepares none.
    whenIdle(prepareDeviceTimeZone);
  };

  /**
   * The order matters: the locale and session steps need the member, while the store reset comes
   * last so that earlier steps cannot refill it. Work that is allowed to fail is either detached
   * with a catch or wrapped in toTuple.
   */
  onUserLogout = async (): Promise<void> => {
    // Not awaited, yet it must start before __cleanUserSession: it takes hold of the session
    // synchronously, before the field is cleared.
    this.__saveUserLocaleForNextSession().catch(() => undefined);
    AnalyticsManager.resetScreenContext();
    AnalyticsManager.removeUserProperties([...USER_PROPERTY_KEYS]);
    await this.__cleanUserSession();
    this.notificationEventHandler.clear();
    this.cleanupPreferences().catch(() => undefined);
    // toTuple hands a failure back as a value, so a failed push clean-up does not keep the clients
    // and the store from being reset.
    await toTuple(this.pushManager.cleanUp());
    // The DEFAULT client survives because it belongs to the community and not to the member; with
    // DEFAULT and UPLOADS present, only UPLOADS goes.
    this.apiClientManager.invalidateClientsWhile((key) => key !== DEFAULT_API_CLIENT_KEY);
    this.resetStore();
  };

  onUserAccessRevoked = async (): Promise<void> => {
    if (!this.store) return;
    const user = this.userSession?.getCachedUserDetails() ?? undefined;
    await this.store.dispatch(updateUserStatus({ user, status: USER_STATUS.PENDING }));
  };

  /**
   * An empty list of kept keys means that the community is forgotten too, so the project
   * configuration is then saved as undefined. With at least one kept key the project configuration
   * is not touched here.
   */
  cleanupPreferences = async (): Promise<void> => {
    const keysToPersist = keysKeptAtSignOut();
    await PreferencesStore.getInstance().clearPreferences({ keysToPersist });
    if (!keysToPersist.length) await this.projectController.saveProjectEnvironmentConfig(undefined);
  };

  checkNotificationsPermissionsAndConfigure = async (): Promise<void> => {
    const user = this.userSession?.getCachedUserDetails();
    // Without an approved member there is nobody to notify, so push is cleaned up without asking
    // for the permission status.
    if (!user || !UserModel.isUserApproved(user)) {
      await this.pushManager.cleanUp();
      return;
    }
    const status = await this.pushManager.checkPermissions();
    const [token] = await toTuple(this.pushManager.getCachedToken());
    // Only a refusal with a cached token leads to clean-up. For example, 'denied' with 'tok'
    // cleans up, while 'denied' without a token still configures, as does 'granted' in either
    // case.
    if (status === 'granted' || !token) await this.pushManager.configure();
    else await this.pushManager.cleanUp();
  };

  __cleanUserSession = async (): Promise<void> => {
    // Stored member data can exist without a session, for instance when start-up failed before
    // restoring one, so the disk is cleared all the same.
    if (!this.userSession) {
      await UserSession.removeUserDataFromDisk();
      return;
    }
    await this.userSession.cleanUserSession();
    this.userSession = undefined;
  };

  __saveUserLocaleForNextSession = async (): Promise<void> => {
    // A local reference keeps the session usable after the await, when sign-out may already have
    // cleared the field.
    const session = this.userSession;
    if (!session) return;
    const user = await session.getUser();
    const langCode = UserModel.getPreferredLangCode(user);
    // Without a preferred language the previously saved locale stays as it is.
    if (langCode) await LocalizationManager.getInstance().savePreferredLocale(langCode);
  };

  onOverlayAvailable = (): void => {
    this.notificationEventHandler.handleNextEvent();
  };

  resetStore(): void {
    this.store.dispatch({ type: RESET_STORE_ACTION_TYPE });
  }

  /**
   * Uses cached values only, so sign-in can set the analytics properties without waiting for
   * storage.
   */
  private currentUserProperties() {
    const member = this.userSession?.getCachedUserDetails();
    return getUserProperties({
      member,
      fullName: UserModel.getUserFullName(member),
      projectId: ProjectConfigModel.getProjectId(),
      community: PreferencesStore.getInstance().getCachedPreference(
        Preferences.CurrentCommunityName,
      ) as string | undefined,
    });
  }
}
